// React Native's Alert, drawn as an in-page dialog. `Alert.alert` queues the dialog; the
// host mounts one `AlertHost`, which shows the dialogs one at a time in call order.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import { BackHandler } from '../device/backHandler';
import { Platform } from '../device/platform';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
}

export interface AlertOptions {
  /** Android: a tap outside the dialog closes it (and calls onDismiss). Off by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/**
 * One entry of the alert log. A button without text is recorded as an empty string, and one
 * without a style as "default".
 */
export interface AlertRecord {
  title: string;
  message?: string;
  buttons: { text: string; style: NonNullable<AlertButton['style']> }[];
  time: number;
}

/**
 * An alert waiting or on screen. Its buttons have already been through buttonsFor, and its id lets
 * close find it wherever it stands in the queue.
 */
interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/**
 * The first entry is the dialog on screen and the rest wait behind it. Changes replace the array,
 * and changed must follow each of them so that the host and the back subscription keep up.
 */
let queue: QueuedAlert[] = [];
/**
 * Grows with each alert and keeps its entries after the dialogs close.
 */
const log: AlertRecord[] = [];
const subscribers = new Set<() => void>();
let nextId = 1;

// While a dialog is up it has the back button to itself, as a system dialog does: the
// press closes a cancelable one and never reaches the screen underneath.
let backSubscription: { remove(): void } | null = null;

/**
 * Looks up the dialog at the time of the press, since one subscription serves the whole queue. The
 * dialog is closed before onDismiss runs, so an alert raised there joins a queue that no longer
 * holds this one.
 */
function pressBack(): boolean {
  const shown = current();
  if (shown?.options.cancelable && Platform.OS === 'android') {
    close(shown.id);
    shown.options.onDismiss?.();
  }
  // Also returned when the dialog stays open, which keeps the press from the screen below.
  return true;
}

function changed(): void {
  // Subscribes when the first alert arrives and keeps that one handler until the queue is empty.
  // With two alerts queued, the second call finds the subscription set and adds none.
  if (queue.length > 0) backSubscription ??= BackHandler.addEventListener('hardwareBackPress', pressBack);
  else {
    backSubscription?.remove();
    backSubscription = null;
  }
  // Goes over a copy, since a subscriber may remove itself while being notified.
  for (const notify of [...subscribers]) notify();
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => void subscribers.delete(notify);
}

/**
 * Hands useSyncExternalStore the queued object itself, so the snapshot stays identical until the
 * head changes. Queuing a second alert therefore doesn't redraw the first.
 */
const current = (): QueuedAlert | null => queue[0] ?? null;

function close(id: number): void {
  const before = queue.length;
  queue = queue.filter((entry) => entry.id !== id);
  // An id that is already gone changes nothing, so a repeated close notifies nobody.
  if (queue.length !== before) changed();
}

// Android shows at most three buttons; a call without buttons gets one "OK".
function buttonsFor(buttons: AlertButton[] | undefined): AlertButton[] {
  // An empty array is treated like a missing one, so a dialog has at least one button to close it.
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  return Platform.OS === 'android' ? given.slice(0, 3) : given;
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const shown = buttonsFor(buttons);
    // Logged when raised, not when shown, so an alert still waiting in the queue is in the log
    // too. The buttons are the ones left after the platform's limit.
    log.push({
      title: title ?? '',
      ...(message !== undefined ? { message } : {}),
      buttons: shown.map((b) => ({ text: b.text ?? '', style: b.style ?? 'default' })),
      time: Date.now(),
    });
    queue = [...queue, { id: nextId++, title: title ?? '', message, buttons: shown, options: options ?? {} }];
    changed();
  },
};

/** Every alert the app has raised this run, in call order. */
export function alertLog(): readonly AlertRecord[] {
  // Copies the entries and their buttons, so a caller can't alter the log through the result.
  return log.map((entry) => ({ ...entry, buttons: entry.buttons.map((b) => ({ ...b })) }));
}

/**
 * Drops the queued alerts without calling onDismiss or a button handler. The log is emptied in
 * place because it is a constant, and changed then releases the back button and clears a mounted
 * host. Ids go on counting.
 */
export function resetAlertsForTests(): void {
  queue = [];
  log.length = 0;
  changed();
}

// iOS lays two buttons side by side with the cancel button first, and stacks three or
// more with the cancel button last; Android keeps the given order.
function displayOrder(buttons: AlertButton[], os: 'android' | 'ios'): AlertButton[] {
  if (os === 'android') return buttons;
  // Splitting into two groups keeps the given order within each. Delete, Back (cancel), Later
  // becomes Delete, Later, Back, while the pair Delete, Back becomes Back, Delete.
  const cancel = buttons.filter((b) => b.style === 'cancel');
  const rest = buttons.filter((b) => b.style !== 'cancel');
  return buttons.length === 2 ? [...cancel, ...rest] : [...rest, ...cancel];
}

export function AlertHost() {
  // Redraws when the head of the queue changes, so closing one dialog brings up the next without
  // further calls.
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  const os = Platform.OS;
  const ios = os === 'ios';
  const buttons = displayOrder(alert.buttons, os);
  const stacked = ios && buttons.length > 2;
  // Built from the alert's id, so the labels the dialog points to belong to this alert.
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;

  // Closes before calling the handler, so the dialog is gone even if the handler throws, and an
  // alert raised by the handler is queued behind those already waiting.
  const press = (button: AlertButton) => {
    close(alert.id);
    button.onPress?.();
  };
  const pressOutside = () => {
    // iOS ignores taps outside whatever the options say. On Android they count only for a
    // cancelable alert, and the dialog otherwise stays up.
    if (ios || !alert.options.cancelable) return;
    close(alert.id);
    alert.options.onDismiss?.();
  };

  return (
    <View style={styles.overlay}>
      <Pressable style={[StyleSheet.absoluteFill, ios ? styles.dimIOS : styles.dimAndroid]} onPress={pressOutside} tabIndex={-1} />
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={alert.title ? titleId : undefined}
        aria-describedby={alert.message ? messageId : undefined}
        style={ios ? styles.dialogIOS : styles.dialogAndroid}
      >
        <View style={ios ? styles.textsIOS : styles.textsAndroid}>
          {alert.title ? (
            <Text nativeID={titleId} style={ios ? styles.titleIOS : styles.titleAndroid}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text nativeID={messageId} style={ios ? styles.messageIOS : styles.messageAndroid}>
              {alert.message}
            </Text>
          ) : null}
        </View>
        <View style={ios ? (stacked ? styles.buttonsIOSStacked : styles.buttonsIOS) : styles.buttonsAndroid}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              onPress={() => press(button)}
              style={({ pressed }) => [
                ios ? styles.buttonIOS : styles.buttonAndroid,
                ios && index > 0 && (stacked ? styles.separatorTop : styles.separatorLeft),
                pressed && styles.pressed,
              ]}
            >
              <Text
                style={[
                  ios ? styles.buttonTextIOS : styles.buttonTextAndroid,
                  ios && button.style === 'cancel' && styles.cancelIOS,
                  button.style === 'destructive' && styles.destructive,
                ]}
              >
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The overlay's zIndex of 1000 lies above the action-sheet host at 200 and the bottom-sheet host
 * at 100 where they share a stacking context, so an alert raised from a sheet covers it.
 */
const styles = StyleSheet.create({
  overlay: { ...FILL, zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
  dimAndroid: { backgroundColor: 'rgba(0,0,0,0.32)' },
  dimIOS: { backgroundColor: 'rgba(0,0,0,0.4)' },
  dialogAndroid: {
    width: '84%',
    maxWidth: 320,
    backgroundColor: '#FFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  dialogIOS: { width: 270, backgroundColor: 'rgba(248,248,248,0.98)', borderRadius: 14, overflow: 'hidden' },
  textsAndroid: { paddingHorizontal: 24, paddingBottom: 12 },
  textsIOS: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  titleAndroid: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  titleIOS: { fontSize: 17, fontWeight: '600', color: '#000', textAlign: 'center', marginBottom: 2 },
  messageAndroid: { fontSize: 16, lineHeight: 22, color: '#616161' },
  messageIOS: { fontSize: 13, lineHeight: 18, color: '#000', textAlign: 'center', marginTop: 2 },
  buttonsAndroid: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', paddingHorizontal: 8 },
  buttonsIOS: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: 'rgba(60,60,67,0.29)' },
  buttonsIOSStacked: { flexDirection: 'column', borderTopWidth: hairline, borderTopColor: 'rgba(60,60,67,0.29)' },
  buttonAndroid: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, marginLeft: 4, borderRadius: 2, alignItems: 'center' },
  buttonIOS: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  separatorLeft: { borderLeftWidth: hairline, borderLeftColor: 'rgba(60,60,67,0.29)' },
  separatorTop: { borderTopWidth: hairline, borderTopColor: 'rgba(60,60,67,0.29)' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  buttonTextAndroid: { color: '#00897B', fontSize: 14, fontWeight: '500', letterSpacing: 0.5, textTransform: 'uppercase' },
  buttonTextIOS: { color: '#007AFF', fontSize: 17, textAlign: 'center' },
  cancelIOS: { fontWeight: '600' },
  destructive: { color: '#FF3B30' },
});
