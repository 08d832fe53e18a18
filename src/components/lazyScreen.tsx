import { lazy, useState, type ComponentType } from 'react';
import { ScreenLoadError, type Options, type ScreenComponent } from '../platform/navigation';

export type LazyScreen<P> = ScreenComponent<P> & {
  /** Fetches the screen's code ahead of its first showing; resolves when it is there. */
  preload(): Promise<unknown>;
};

/**
 * A registered screen whose code is not in the start-up script. The wrapper carries the
 * screen's static options from the start, so the navigation framework applies them before
 * the code has arrived. Preloaded, the screen draws at once like any other; shown before
 * that, it waits for its code, and the framework holds its events back meanwhile, so its
 * body still hears its own first appearance.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  options: Options,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failed = false;
  const fetchCode = () => {
    loading ??= load().then(
      (Screen) => (loaded = Screen),
      (error: unknown) => {
        loading = null;
        failed = true;
        throw new ScreenLoadError(name, { cause: error });
      },
    );
    return loading;
  };
  const waiting = () => lazy(() => fetchCode().then((Screen) => ({ default: Screen })));
  // A lazy component keeps its outcome for good: screens drawn after a failure show it,
  // until the next preload (or the error view's Retry) fetches again for the screens
  // drawn from then on.
  let Waiting = waiting();
  const preload = () => {
    if (failed) {
      failed = false;
      Waiting = waiting();
    }
    return fetchCode();
  };

  function Screen(props: P) {
    // Chosen once per instance, so a body that arrives later is never swapped in under it.
    const [Body] = useState<ComponentType<P>>(() => loaded ?? Waiting);
    return <Body {...props} />;
  }
  Screen.displayName = name;
  Screen.options = options;
  Screen.preload = preload;
  return Screen;
}
