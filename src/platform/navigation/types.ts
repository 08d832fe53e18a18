// The navigation framework's public shapes. They follow the native framework a phone
// build would use (layouts of bottom tabs, stacks and components; layered options;
// screen events), so screens written against them need no change on a device.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type Orientation = 'portrait' | 'landscape';

export interface OptionsTopBarButton {
  id: string;
  text?: string;
  icon?: ImageSourcePropType;
  color?: string;
  enabled?: boolean;
  testID?: string;
}

export interface Options {
  layout?: {
    orientation?: Orientation[];
    backgroundColor?: string;
    componentBackgroundColor?: string;
  };
  statusBar?: { style?: 'dark' | 'light'; backgroundColor?: string; visible?: boolean };
  topBar?: {
    visible?: boolean;
    /** The screen's content starts under the top bar instead of below it. */
    drawBehind?: boolean;
    noBorder?: boolean;
    elevation?: number;
    background?: { color?: string };
    title?: { text?: string; color?: string; fontFamily?: string; fontSize?: number };
    /** iOS looks; kept so screens can state them, the browser draws neither. */
    largeTitle?: { visible?: boolean };
    scrollEdgeAppearance?: { active?: boolean; noBorder?: boolean };
    backButton?: {
      visible?: boolean;
      showTitle?: boolean;
      color?: string;
      title?: string;
      /** When false the back button does not pop: it reports the button id `BACK_BUTTON_ID` instead. */
      popStackOnPress?: boolean;
    };
    leftButtons?: OptionsTopBarButton[];
    rightButtons?: OptionsTopBarButton[];
  };
  bottomTabs?: {
    visible?: boolean;
    backgroundColor?: string;
    currentTabId?: string;
    currentTabIndex?: number;
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  };
  bottomTab?: {
    text?: string;
    icon?: ImageSourcePropType;
    selectedIcon?: ImageSourcePropType;
    iconColor?: string;
    selectedIconColor?: string;
    textColor?: string;
    selectedTextColor?: string;
    fontFamily?: string;
    fontSize?: number;
    testID?: string;
    /** What a screen reader calls the tab; the text when not given. */
    accessibilityLabel?: string;
  };
  overlay?: { interceptTouchOutside?: boolean };
  /** When one is false, the hardware back press reports the button id `HARDWARE_BACK_BUTTON_ID` instead. */
  hardwareBackButton?: { dismissModalOnPress?: boolean; popStackOnPress?: boolean };
  popGesture?: boolean;
  modalPresentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overCurrentContext' | 'none';
}

export type Props = Record<string, unknown>;

export interface LayoutComponent {
  id?: string;
  name: string;
  passProps?: Props;
  options?: Options;
}
export interface LayoutStack {
  id?: string;
  children: Layout[];
  options?: Options;
}
export interface LayoutBottomTabs {
  id?: string;
  children: Layout[];
  options?: Options;
}
export interface Layout {
  component?: LayoutComponent;
  stack?: LayoutStack;
  bottomTabs?: LayoutBottomTabs;
}
export interface LayoutRoot {
  root: Layout;
}

/**
 * A registered screen: a component that may carry static `options` (an object, or a
 * function of its props), and `preload` when its code loads on first use (the error view's
 * Retry calls it before drawing the screen again).
 */
export type ScreenComponent<P = any> = ComponentType<P> & {
  options?: Options | ((props: P) => Options);
  preload?: () => Promise<unknown>;
};
export type ComponentProvider = () => ScreenComponent;

// Events, with the payloads the native framework delivers.
export interface ComponentDidAppearEvent {
  componentId: string;
  componentName: string;
  passProps: Props;
  componentType: 'Component';
}
export interface ComponentDidDisappearEvent {
  componentId: string;
  componentName: string;
  componentType: 'Component';
}
export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}
export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}
export interface EventSubscription {
  remove(): void;
}

/** Plain-data snapshot of the layout, as the host's test hooks show it. */
export interface ScreenSnapshot {
  componentId: string;
  name: string;
  /** The props the screen was opened with, as plain data: functions read "[function]". */
  props: Props;
  /** The options in force for this screen, all layers applied. */
  options: Options;
}
export interface StackSnapshot {
  id: string;
  /** Bottom to top: the last one is shown. */
  screens: ScreenSnapshot[];
}
export interface LayoutSnapshot {
  /** A root of bottom tabs, or a single stack (shown as its only "tab"). */
  root: { id: string; type: 'bottomTabs' | 'stack'; currentTabIndex: number; stacks: StackSnapshot[] } | null;
  modals: StackSnapshot[];
  overlays: ScreenSnapshot[];
}
