// Screen-level parts a phone build gets from libraries: safe-area insets
// (react-native-safe-area-context), the gesture root, bottom sheets (@gorhom/bottom-sheet)
// and registered action sheets (react-native-actions-sheet). Alert and Image come through
// the `react-native` module.
export {
  SafeAreaProvider,
  SafeAreaView,
  SafeAreaInsetsContext,
  SafeAreaFrameContext,
  initialWindowMetrics,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type Edge,
  type EdgeInsets,
  type Metrics,
  type Rect,
  type SafeAreaProviderProps,
  type SafeAreaViewProps,
} from './safeArea';
export { GestureHandlerRootView, type GestureHandlerRootViewProps } from './gesture';
export { BottomSheetBackdrop, BottomSheetModal, BottomSheetModalProvider } from './bottomSheet';
export {
  BottomSheetHandle,
  BottomSheetView,
  useBottomSheet,
  type BottomSheetBackdropProps,
  type BottomSheetDefaultBackdropProps,
  type BottomSheetHandleProps,
  type BottomSheetMethods,
  type BottomSheetModalMethods,
  type BottomSheetModalProps,
  type BottomSheetViewProps,
  type SnapPoint,
} from './bottomSheetParts';
export {
  ActionSheet,
  SheetManager,
  SheetProvider,
  registerSheet,
  type ActionSheetProps,
  type ActionSheetRef,
  type SheetOptions,
  type SheetProps,
} from './actionSheet';
export { useLatest } from './useLatest';
export { afterFirstPaint, whenFirstPainted } from './firstPaint';
