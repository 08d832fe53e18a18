// The stored records the workout screens read and write.
import { fullScreenRecord, programListRecord, selectedSiteRecord, selectedTimeRecord, soundRecord, type CountdownLength } from '../store';
import { chosenSite, type ChosenSite } from './labels';

export const readCountdownSetting = async () => (await selectedTimeRecord.read())?.time ?? null;
export const readFullScreenSetting = async () => (await fullScreenRecord.read())?.mode ?? null;
export const readSoundSetting = async () => (await soundRecord.read())?.mode ?? null;
export const writeCountdownSetting = (time: CountdownLength) => selectedTimeRecord.write({ time });
export const writeFullScreenSetting = (mode: boolean) => fullScreenRecord.write({ mode });
export const writeSoundSetting = (mode: boolean) => soundRecord.write({ mode });

/** The chosen site, or null when nothing usable is stored (nothing, not JSON, no object). */
export async function readChosenSite(): Promise<ChosenSite | null> {
  const stored = await selectedSiteRecord.read();
  return stored ? chosenSite(stored) : null;
}

/** The chosen site's programs to pass on: the stored `list`, or undefined (a value that does not parse is logged). */
export async function readProgramList(): Promise<unknown> {
  const found = await programListRecord.inspect();
  if (found.status === 'invalid') console.log('viewWorkouts.err: the stored programs do not parse:', found.text);
  return found.status === 'valid' ? found.value.list : undefined;
}
