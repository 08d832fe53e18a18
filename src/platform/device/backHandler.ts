// Android's hardware back press. Screens register handlers as with React Native's
// BackHandler; the last one registered is asked first, and a handler that returns true has
// used the press. When none does, the navigation framework's default back runs.

export type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];
let defaultHandler: (() => boolean) | null = null;
let exitAppHandler: (() => void) | null = null;

export const BackHandler = {
  addEventListener(eventName: 'hardwareBackPress', handler: BackPressHandler): { remove(): void } {
    if (eventName !== 'hardwareBackPress') throw new Error(`BackHandler: unknown event "${String(eventName)}"`);
    // An entry per registration, so removing one registration of a handler keeps the others.
    const entry: BackPressHandler = () => handler();
    handlers.push(entry);
    return {
      remove: () => {
        const index = handlers.indexOf(entry);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  },

  /** Sends the app to the background, as the phone does after a back press nothing used. */
  exitApp(): void {
    exitAppHandler?.();
  },
};

/** What runs when no handler uses the press: the navigation framework installs its default back. */
export function setDefaultBackHandler(handler: (() => boolean) | null): void {
  defaultHandler = handler;
}

/** What "leaving the app" does on this device (the host decides how to show it). */
export function setExitAppHandler(handler: (() => void) | null): void {
  exitAppHandler = handler;
}

/** A press of the hardware back button. Returns whether the app used it. */
export function dispatchHardwareBackPress(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) return true;
  }
  if (defaultHandler?.()) return true;
  BackHandler.exitApp();
  return false;
}

export function resetBackHandlerForTests(): void {
  handlers.length = 0;
}
