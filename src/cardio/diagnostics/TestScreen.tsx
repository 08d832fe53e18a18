// The diagnostics page of the test machine: its identity replies as raw bytes, its live
// values, and buttons that convert and re-read them. No screen opens it.
import { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, useComponentDidAppear, useComponentDidDisappear } from '../../components';
import { fullScreenOptions } from '../fullScreenOptions';
import type { ShownScreenProps } from '../../routes';
import type { SCREENS } from '../../config/screens';
import { SHOWN_FIELDS, diagnosticsRecord, fieldText } from './diagnostics';
import { DiagnosticsPage } from './diagnosticsPage';

/**
 * Only label, colour and action vary; the size is fixed in the styles, so a long label has to wrap
 * inside the square.
 */
function SquareButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.button, { backgroundColor: color }]}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

export function TestScreen({ componentId }: ShownScreenProps<typeof SCREENS.TEST_SCREEN>) {
  // The record and the live values are changed in place, which React can't see. The counter gives
  // each call a new state and so forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer form keeps one page object across renders; building it directly in the body
  // would lose its state on each redraw.
  const [page] = useState(() => new DiagnosticsPage(redraw));
  useEffect(() => {
    page.create();
    // Cleanup pairs with create() on unmount, so the page's work doesn't outlive the screen.
    return () => page.destroy();
  }, [page]);
  // Appearing is separate from mounting: a mounted screen can be covered and shown again, so these
  // two calls may repeat between create() and destroy().
  useComponentDidAppear(() => page.appear(), componentId);
  useComponentDidDisappear(() => page.disappear(), componentId);
  // Read again on each render, so the lines below show the current values after a redraw.
  const { live } = page;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AppText role="heading" style={styles.heading}>
        DEVICE DATA
      </AppText>
      {SHOWN_FIELDS.map(([label, field]) => (
        <AppText key={field} style={styles.line}>
          {label}
          {fieldText(diagnosticsRecord[field])}
        </AppText>
      ))}
      <AppText role="heading" style={styles.heading}>
        Notifications
      </AppText>
      <AppText style={styles.line}>{String(live.speed)}</AppText>
      <AppText style={styles.line}>{String(live.distance)}</AppText>
      <AppText style={styles.line}>{String(live.energy)}</AppText>
      <View style={styles.buttons}>
        <SquareButton label="Convert to HEX" color="#E53935" onPress={() => page.convertToHex()} />
        <SquareButton label="Use Tolvex method" color="#1E88E5" onPress={() => page.decodeProductType()} />
        <SquareButton label="Force data" color="#1E88E5" onPress={() => page.reread()} />
      </View>
    </ScrollView>
  );
}

TestScreen.options = fullScreenOptions;

/**
 * The three buttons need 3 × 100 plus two gaps of 12, 324 in all, and 364 with the content's
 * padding of 20 on both sides. On a narrower screen `flexWrap` moves the last ones to a new row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 8 },
  heading: { fontSize: 20, fontWeight: 'bold', marginTop: 12 },
  line: { fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16, flexWrap: 'wrap' },
  button: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center', padding: 6 },
  buttonText: { color: '#FFFFFF', textAlign: 'center', fontWeight: 'bold' },
});
