// Keeping the screen on, in the shape of react-native-keep-awake: `activate` while a screen
// needs the display lit, `deactivate` when it no longer does. In the browser it holds a
// Screen Wake Lock where the page is granted one, and takes it again when the page comes
// back into view.
import { keepAwakeCore } from './device';

export const KeepAwake = {
  activate(): void {
    keepAwakeCore.setRequested(true);
  },
  deactivate(): void {
    keepAwakeCore.setRequested(false);
  },
};
