// Bottom-sheet modals, shaped after the common React Native bottom-sheet library: a
// provider that hosts the sheets above its screen, a modal presented and dismissed
// through its ref, sized to its content unless given snap points, with an optional
// backdrop and drag handle.
import {
  createContext,
  forwardRef,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native-web';
import type { LayoutChangeEvent } from 'react-native';
import type { BottomSheetDefaultBackdropProps, BottomSheetModalMethods, BottomSheetModalProps } from './bottomSheetParts';
import { useLatest } from './useLatest';

// The animated sheet is a module of its own, loaded the first time a sheet is presented.
const loadBody = () => import('./bottomSheetBody');
const SheetBody = lazy(() => loadBody().then((m) => ({ default: m.SheetBody })));
const LazyBackdrop = lazy(() => loadBody().then((m) => ({ default: m.BottomSheetBackdrop })));

/** The dimmed backdrop behind a sheet (drawn inside the sheet, so it is loaded by then). */
export function BottomSheetBackdrop(props: BottomSheetDefaultBackdropProps) {
  return <LazyBackdrop {...props} />;
}

// ---- provider ----

export interface HostValue {
  host: HTMLElement | null;
  height: number;
}

const HostContext = createContext<HostValue | null>(null);

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);
  const value = useMemo(() => ({ host, height }), [host, height]);
  return (
    <HostContext.Provider value={value}>
      {children}
      <View
        ref={(node: unknown) => setHost(node as HTMLElement | null)}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        style={styles.host}
      />
    </HostContext.Provider>
  );
}

type Phase = { state: 'closed' } | { state: 'open' | 'closing'; data: unknown };

export const BottomSheetModal = forwardRef<BottomSheetModalMethods, BottomSheetModalProps>(function BottomSheetModal(
  props,
  ref,
) {
  const host = useContext(HostContext);
  if (!host) throw new Error('BottomSheetModal must be used inside a BottomSheetModalProvider');
  const [phase, setPhase] = useState<Phase>({ state: 'closed' });
  const latest = useLatest(props);

  const dismiss = useCallback(() => {
    setPhase((p) => (p.state === 'open' ? { state: 'closing', data: p.data } : p));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present: (data?: unknown) => setPhase((p) => (p.state === 'closed' ? { state: 'open', data } : p)),
      dismiss,
    }),
    [dismiss],
  );

  const onOpened = useCallback(() => latest.current.onChange?.(latest.current.index ?? 0), [latest]);
  const onClosed = useCallback(() => {
    setPhase({ state: 'closed' });
    latest.current.onChange?.(-1);
    latest.current.onDismiss?.();
  }, [latest]);

  if (phase.state === 'closed' || !host.host) return null;
  return createPortal(
    <Suspense fallback={null}>
      <SheetBody
      {...props}
      host={host}
      data={phase.data}
      closing={phase.state === 'closing'}
      onOpened={onOpened}
      onClosed={onClosed}
        requestClose={dismiss}
      />
    </Suspense>,
    host.host,
  );
});

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100, pointerEvents: 'box-none' },
});
