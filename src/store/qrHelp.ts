// The QR scanner's help acknowledgement: {"state": true} under "@popUpQR", written when the
// user presses Continue in the help sheet.
import { STORAGE_KEYS } from './keys';
import { defineRecord, isObject } from './record';

export interface QrHelpAcknowledgement {
  state: true;
}

export const qrHelpRecord = defineRecord<QrHelpAcknowledgement>(
  STORAGE_KEYS.POP_UP_QR,
  (value): value is QrHelpAcknowledgement => isObject(value) && value.state === true,
);

/**
 * Reads the acknowledgement once and calls `present` when nothing is stored. Anything
 * stored counts as acknowledged, a text that does not parse included, so a damaged value
 * never brings the sheet back; a store that cannot be read presents nothing either.
 */
export async function presentQrHelpIfNeeded(present: () => void): Promise<void> {
  let found;
  try {
    found = await qrHelpRecord.inspect();
  } catch (error) {
    console.error('QR: the help acknowledgement could not be read', error);
    return;
  }
  if (found.status === 'absent') present();
}

/** Continue in the help sheet: stored without waiting for the write. */
export function acknowledgeQrHelp(): void {
  qrHelpRecord.write({ state: true }).catch((error: unknown) =>
    console.error('QR: the help acknowledgement could not be stored', error),
  );
}
