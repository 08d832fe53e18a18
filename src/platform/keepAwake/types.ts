export interface KeepAwakeState {
  /** The app asked for the screen to stay on. */
  requested: boolean;
  /** The browser holds a screen wake lock for it (where it grants one). */
  held: boolean;
}

/** What keeps the screen on: the browser's Screen Wake Lock, or nothing in tests. */
export interface WakeLockBackend {
  request(): Promise<{ release(): Promise<void>; addEventListener(type: 'release', listener: () => void): void } | null>;
}
