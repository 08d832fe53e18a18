// What the app's bottom sheets share: the backdrop that dims the screen while a sheet is
// up, and the handle through which a screen presents and dismisses its sheet.
import { useImperativeHandle, useRef, type ForwardedRef } from 'react';
import { BottomSheetBackdrop, type BottomSheetBackdropProps, type BottomSheetModalMethods } from '../platform/ui';

export interface SheetHandle {
  present(): void;
  dismiss(): void;
}

/** Shown with the sheet's first snap point, gone when it closes. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The sheet's own modal ref, with `ref` made the handle that presents and dismisses it. */
export function useSheetHandle(ref: ForwardedRef<SheetHandle>) {
  const modal = useRef<BottomSheetModalMethods>(null);
  useImperativeHandle(ref, () => ({ present: () => modal.current?.present(), dismiss: () => modal.current?.dismiss() }), []);
  return modal;
}
