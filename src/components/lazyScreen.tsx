import { lazy, useState, type ComponentType } from 'react';
import type { Options, ScreenComponent } from '../platform/navigation';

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
  const preload = () => {
    loading ??= load().then(
      (Screen) => (loaded = Screen),
      (error: unknown) => {
        loading = null; // a later showing tries again
        throw error;
      },
    );
    return loading;
  };
  const Waiting = lazy(() => preload().then((Screen) => ({ default: Screen })));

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
