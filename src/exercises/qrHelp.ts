import { AsyncStorage } from '../platform/storage';

export const QR_HELP_KEY = '@popUpQR';

/**
 * Reads the help acknowledgement once and calls `present` when none is stored. Anything
 * stored counts as acknowledged, a text that does not parse included, so a damaged value
 * never brings the sheet back; a store that cannot be read presents nothing either.
 */
export async function presentQrHelpIfNeeded(present: () => void): Promise<void> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(QR_HELP_KEY);
  } catch (error) {
    console.error('QR: the help acknowledgement could not be read', error);
    return;
  }
  if (stored === null) present();
}

/** Continue in the help sheet: stored without waiting for the write. */
export function acknowledgeQrHelp(): void {
  AsyncStorage.setItem(QR_HELP_KEY, JSON.stringify({ state: true })).catch((error: unknown) =>
    console.error('QR: the help acknowledgement could not be stored', error),
  );
}
