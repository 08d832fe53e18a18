// The device's sound player, in the shape of react-native-sound.
export { Sound, type SoundError } from './device';
