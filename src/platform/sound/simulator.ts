// The sound player's simulator face: what was loaded and played, the audio-session
// category, a silent player for tests, and the reset.
export { audioSessionCategory, createSilentSoundBackend, resetSoundForTests as resetSound, soundLog } from './device';
export type { Clip, SoundBackend, SoundLogEntry } from './device';
