// Each shown screen's error boundary: a screen whose code fails to load, or that throws
// while drawing, is replaced by a plain error view, and the rest of the app goes on.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import { captureException } from '../errors';
import { announceShown, Navigation } from './navigation';

/** A screen's code could not be fetched; showing it again may work. */
export class ScreenLoadError extends Error {
  constructor(screenName: string, options?: { cause?: unknown }) {
    super(`The code of the screen "${screenName}" could not be loaded`, options);
    this.name = 'ScreenLoadError';
  }
}

// What the browsers say when a module fetched on first use does not arrive.
const LOAD_FAILURE = /dynamically imported module|Importing a module script failed|Unable to preload/i;

export function isLoadFailure(error: unknown): boolean {
  if (error instanceof ScreenLoadError) return true;
  return error instanceof Error && LOAD_FAILURE.test(error.message);
}

/** How the user leaves a screen that shows its error view: pop it, dismiss its modal, or neither (a root). */
export type ScreenLeave = 'pop' | 'dismiss' | null;

interface Props {
  componentId: string;
  leave: ScreenLeave;
  /** Fetches the screen's code again, for a screen whose code loads on first use. */
  reload: (() => Promise<unknown>) | undefined;
  /** The screen, drawn for one attempt; `onDrawn` is called once its body is on screen. */
  children: (attempt: number, onDrawn: () => void) => ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
  attempt: number;
}

export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { error: null, failed: false, attempt: 0 };
  private retried = false;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(`navigation: the screen ${this.props.componentId} failed`, error);
    captureException(error);
  }

  private readonly retry = () => {
    // A failure of this fetch shows again in the error view, once the screen is drawn.
    this.props.reload?.().catch(() => undefined);
    this.retried = true;
    this.setState((state) => ({ error: null, failed: false, attempt: state.attempt + 1 }));
  };

  private readonly leave = () => {
    const { componentId, leave } = this.props;
    const done = leave === 'pop' ? Navigation.pop(componentId) : Navigation.dismissModal(componentId);
    void done.catch(() => undefined);
  };

  // The body drawn after a retry takes the error view's place: it hears that it is shown.
  private readonly drawn = () => {
    if (!this.retried) return;
    this.retried = false;
    announceShown(this.props.componentId);
  };

  render(): ReactNode {
    const { failed, error, attempt } = this.state;
    if (!failed) return this.props.children(attempt, this.drawn);
    const canRetry = isLoadFailure(error);
    return (
      <View role="alert" style={styles.view} testID="screen-error">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>
          {canRetry ? 'This screen could not be loaded. Check the connection and try again.' : 'This screen could not be shown.'}
        </Text>
        <View style={styles.buttons}>
          {this.props.leave && (
            <Pressable role="button" onPress={this.leave} style={styles.button}>
              <Text style={styles.buttonText}>Back</Text>
            </Pressable>
          )}
          {canRetry && (
            <Pressable role="button" onPress={this.retry} style={[styles.button, styles.primary]}>
              <Text style={[styles.buttonText, styles.primaryText]}>Retry</Text>
            </Pressable>
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#000000', textAlign: 'center' },
  text: { fontSize: 15, color: '#424242', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { minWidth: 96, height: 44, paddingHorizontal: 16, borderRadius: 22, borderWidth: 1, borderColor: '#BDBDBD', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#000000' },
  primary: { backgroundColor: '#FF9800', borderColor: '#FF9800' },
  primaryText: { color: '#FFFFFF', fontWeight: '600' },
});
