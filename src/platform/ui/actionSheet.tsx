// Action sheets shaped after react-native-actions-sheet: sheets registered once by id,
// shown and hidden by id through `SheetManager`, drawn by the nearest `SheetProvider`
// (the one mounted last, for its context) inside the `ActionSheet` container.
import {
  forwardRef,
  lazy,
  Suspense,
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native-web';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SheetProps<Payload = unknown> {
  sheetId: string;
  payload?: Payload;
}

/**
 * What an id stands for: the component to draw and the provider contexts it may appear in.
 */
interface Registration {
  component: ComponentType<SheetProps<any>>;
  contexts: string[];
}

/**
 * One showing of a sheet. The key identifies it, since an id can occur twice while an old showing
 * is still closing. Copies made by startClosing share the same whenClosed array, so a waiter added
 * through either object is still called.
 */
interface VisibleSheet {
  key: number;
  id: string;
  payload: unknown;
  closing: boolean;
  result?: unknown;
  whenClosed: Array<(result: unknown) => void>;
}

/**
 * The store behind one SheetProvider. The sheets array is replaced and never changed in place,
 * because useSyncExternalStore detects a change by identity.
 */
interface ProviderEntry {
  key: number;
  sheets: readonly VisibleSheet[];
  listeners: Set<() => void>;
}

const registry = new Map<string, Registration>();
// Mounted providers, oldest first, each with the context it serves.
let providers: { store: ProviderEntry; context: string }[] = [];
let nextKey = 1;

/** Makes `component` showable under `id`, in the given provider contexts ("global" when none). */
export function registerSheet(id: string, component: ComponentType<SheetProps<any>>, ...contexts: string[]): void {
  // Registering an id again replaces its earlier component and contexts.
  registry.set(id, { component, contexts: contexts.length > 0 ? contexts : ['global'] });
}

function update(provider: ProviderEntry, sheets: readonly VisibleSheet[]): void {
  provider.sheets = sheets;
  // Loops over a copy, as a listener may unsubscribe while it is being notified.
  for (const listener of [...provider.listeners]) listener();
}

/**
 * Searches from the end, so the provider mounted last wins among those serving one of the
 * contexts.
 */
function findProvider(contexts: readonly string[]): ProviderEntry | undefined {
  for (let i = providers.length - 1; i >= 0; i--) {
    if (contexts.includes(providers[i].context)) return providers[i].store;
  }
  return undefined;
}

/**
 * Takes the sheet out first and resolves its waiters afterwards, so a waiter that shows the same
 * id again gets a new showing. A second call for the same key finds nothing and returns.
 */
function finish(provider: ProviderEntry, key: number): void {
  const sheet = provider.sheets.find((s) => s.key === key);
  if (!sheet) return;
  update(provider, provider.sheets.filter((s) => s.key !== key));
  for (const resolve of sheet.whenClosed) resolve(sheet.result);
}

/**
 * Only marks the sheet as closing. The promise resolves later, when finish removes the sheet after
 * its closing animation, or when the provider unmounts.
 */
function startClosing(provider: ProviderEntry, key: number, result: unknown): Promise<void> {
  return new Promise((resolve) => {
    const sheet = provider.sheets.find((s) => s.key === key);
    if (!sheet) {
      resolve();
      return;
    }
    sheet.whenClosed.push(() => resolve());
    // Already on its way out: this caller just waits too, and the result of the first close
    // request stands.
    if (sheet.closing) return;
    update(
      provider,
      provider.sheets.map((s) => (s.key === key ? { ...s, closing: true, result } : s)),
    );
  });
}

export interface SheetOptions<Payload = unknown> {
  payload?: Payload;
  context?: string;
}

export const SheetManager = {
  /** Shows the sheet; resolves with the payload it is hidden with (undefined when simply closed). */
  show<Result = unknown>(id: string, options: SheetOptions = {}): Promise<Result> {
    const registration = registry.get(id);
    if (!registration) return Promise.reject(new Error(`No sheet is registered under the id "${id}"`));
    // A context given by the caller replaces the registered ones instead of adding to them.
    const provider = findProvider(options.context ? [options.context] : registration.contexts);
    if (!provider) return Promise.reject(new Error(`No SheetProvider is mounted for the sheet "${id}"`));
    return new Promise<Result>((resolve) => {
      const whenClosed = (result: unknown) => resolve(result as Result);
      // Showing an id that is already open adds no second sheet. The caller waits for the open
      // one, and the payload of this call is not used. A sheet that is closing doesn't count, so a
      // new one is put beside it.
      const open = provider.sheets.find((s) => s.id === id && !s.closing);
      if (open) {
        open.whenClosed.push(whenClosed);
        return;
      }
      update(provider, [
        ...provider.sheets,
        { key: nextKey++, id, payload: options.payload, closing: false, whenClosed: [whenClosed] },
      ]);
    });
  },

  /** Hides the sheet (the most recently shown one under that id); resolves once it is gone. */
  hide(id: string, options: SheetOptions = {}): Promise<void> {
    for (let i = providers.length - 1; i >= 0; i--) {
      const { store: provider, context } = providers[i];
      if (options.context && context !== options.context) continue;
      // Copied before reversing, because reverse works in place and would reorder the provider's
      // own list.
      const sheet = [...provider.sheets].reverse().find((s) => s.id === id && !s.closing);
      if (sheet) return startClosing(provider, sheet.key, options.payload);
    }
    // Nothing open under that id counts as already hidden.
    return Promise.resolve();
  },

  hideAll(): Promise<void> {
    // The filter builds its own list first, so startClosing can replace provider.sheets during the
    // walk. Sheets that are already closing are neither restarted nor waited for.
    const closing = providers.flatMap(({ store: provider }) =>
      provider.sheets.filter((s) => !s.closing).map((s) => startClosing(provider, s.key, undefined)),
    );
    return Promise.all(closing).then(() => undefined);
  },
};

// ---- provider ----

import { InstanceContext, type InstanceValue } from './actionSheetContext';

function ShownSheet({ provider, sheet }: { provider: ProviderEntry; sheet: VisibleSheet }) {
  const registration = registry.get(sheet.id);
  // Rebuilt when closing or result changes, which is how a close request made through SheetManager
  // reaches the ActionSheet container.
  const value = useMemo<InstanceValue>(
    () => ({
      sheetId: sheet.id,
      closing: sheet.closing,
      result: sheet.result,
      requestClose: (result) => void startClosing(provider, sheet.key, result),
      finish: () => finish(provider, sheet.key),
    }),
    [provider, sheet.id, sheet.key, sheet.closing, sheet.result],
  );
  if (!registration) return null;
  const Sheet = registration.component;
  return (
    <InstanceContext.Provider value={value}>
      <Sheet sheetId={sheet.id} payload={sheet.payload} />
    </InstanceContext.Provider>
  );
}

/**
 * One shared empty array, so the snapshot of an empty provider keeps its identity between renders.
 */
const NO_SHEETS: readonly VisibleSheet[] = [];

export function SheetProvider({ context = 'global', children }: { context?: string; children?: ReactNode }) {
  // Created once by the state initialiser, so the store lives as long as the component and is the
  // same object in each render.
  const [provider] = useState<ProviderEntry>(() => ({
    key: nextKey++,
    sheets: NO_SHEETS,
    listeners: new Set(),
  }));
  const subscribe = useCallback(
    (listener: () => void) => {
      provider.listeners.add(listener);
      return () => void provider.listeners.delete(listener);
    },
    [provider],
  );
  const snapshot = useCallback(() => provider.sheets, [provider]);
  const sheets = useSyncExternalStore(subscribe, snapshot, snapshot);

  // A layout effect, so the provider is listed before ordinary effects of the same commit run, and
  // a sheet shown from one of those finds it. A changed context lists the provider again at the
  // end, as the newest.
  useLayoutEffect(() => {
    const entry = { store: provider, context };
    providers = [...providers, entry];
    return () => {
      providers = providers.filter((p) => p !== entry);
    };
  }, [provider, context]);

  // Kept apart from the effect above, so that a change of context alone doesn't drop the open
  // sheets.
  useLayoutEffect(() => {
    return () => {
      // A screen that goes takes its sheets with it; whoever waits on them hears undefined.
      const left = provider.sheets;
      update(provider, NO_SHEETS);
      for (const sheet of left) for (const resolve of sheet.whenClosed) resolve(undefined);
    };
  }, [provider]);

  return (
    <>
      {children}
      {sheets.length > 0 ? (
        <View style={styles.host}>
          {sheets.map((sheet) => (
            <ShownSheet key={sheet.key} provider={provider} sheet={sheet} />
          ))}
        </View>
      ) : null}
    </>
  );
}

// ---- the container ----

export interface ActionSheetRef {
  hide(result?: unknown): void;
}

export interface ActionSheetProps {
  /** The sheet's id; the provider already knows it, so it may be left out. */
  id?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Drag down to close; also draws the drag indicator. */
  gestureEnabled?: boolean;
  /**
   * When false, dragging, the backdrop and the back press no longer close the sheet.
   * SheetManager.hide and the ref's hide still do.
   */
  closable?: boolean;
  closeOnTouchBackdrop?: boolean;
  backgroundInteractionEnabled?: boolean;
  defaultOverlayOpacity?: number;
  overlayColor?: string;
  onOpen?: () => void;
  onClose?: (result?: unknown) => void;
}

// The animated container is a module of its own, loaded the first time a sheet is shown.
const LazyActionSheet = lazy(() => import('./actionSheetBody').then((m) => ({ default: m.ActionSheet })));

/**
 * Passes the ref on to the lazily loaded container, so it stays unset until that module has
 * arrived. Nothing is drawn in the meantime.
 */
export const ActionSheet = forwardRef<ActionSheetRef, ActionSheetProps>(function ActionSheet(props, ref) {
  return (
    <Suspense fallback={null}>
      <LazyActionSheet ref={ref} {...props} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 200, pointerEvents: 'box-none' },
});
