// The phone's screen as the app sees it, shaped after React Native's Dimensions.

export interface ScaledSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export type DimensionsKey = 'window' | 'screen';

export interface DimensionsChangeEvent {
  window: ScaledSize;
  screen: ScaledSize;
}

export type PhoneOrientation = 'portrait' | 'landscape';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Width and height of the phone's screen area held upright. */
export interface PortraitSize {
  width: number;
  height: number;
}
