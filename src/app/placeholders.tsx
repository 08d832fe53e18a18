/*
 * Builds a simple screen component that prints a name and lists the properties it receives, one
 * line per property. Navigation options, when given, are attached as a static member at creation,
 * so they are already there when enhanceComponent copies the statics to its wrapper.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import type { Options, ScreenComponent } from '../platform/navigation';

/**
 * Functions get a fixed label because JSON.stringify gives undefined for them, which React would
 * draw as nothing after the colon.
 */
function describe(value: unknown): string {
  return typeof value === 'function' ? '[function]' : JSON.stringify(value);
}

/** A screen still to be built: it shows its registered name and the properties it was given. */
export function placeholderScreen(name: string, options?: Options): ScreenComponent {
  function Placeholder(props: Record<string, unknown>) {
    return (
      <ScrollView contentContainerStyle={styles.body} testID={`placeholder-${name}`}>
        <AppText style={styles.name}>{name}</AppText>
        <View style={styles.props}>
          {Object.entries(props).map(([key, value]) => (
            <AppText key={key} style={styles.prop}>
              {key}: {describe(value)}
            </AppText>
          ))}
        </View>
      </ScrollView>
    );
  }
  Placeholder.displayName = name;
  if (options) (Placeholder as ScreenComponent).options = options;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { padding: 24, paddingTop: 48 },
  name: { fontSize: 22, fontWeight: 'bold', marginBottom: 12 },
  props: { gap: 4 },
  prop: { fontSize: 13, color: '#424242' },
});
