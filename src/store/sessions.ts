// The saved rides: the JSON text of a list of SavedSession under "@sessions", in saving order.
import { STORAGE_KEYS } from './keys';
import { defineRecord, isListOf, isNumberLike, isObject, isString } from './record';
import type { SavedSession } from './types';

const isSavedSession = (v: unknown): v is SavedSession =>
  isObject(v) &&
  isString(v.sessionName) &&
  typeof v.sessionTime === 'number' &&
  isString(v.dateString) &&
  isString(v.timeString) &&
  isNumberLike(v.roadDistance) &&
  typeof v.averageSpeed === 'number' &&
  typeof v.month === 'number' &&
  typeof v.year === 'number';

export const sessionsRecord = defineRecord(STORAGE_KEYS.SESSIONS, isListOf(isSavedSession));

/** Appends one ride. A stored value that is not a list of rides is never overwritten: the save fails. */
export async function appendSession(session: SavedSession): Promise<void> {
  const found = await sessionsRecord.inspect();
  if (found.status === 'invalid') throw new Error(`"${STORAGE_KEYS.SESSIONS}" holds no list of rides`);
  await sessionsRecord.write([...(found.status === 'valid' ? found.value : []), session]);
}
