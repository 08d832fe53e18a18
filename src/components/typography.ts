// The four fonts the app ships, by the names its styles use.
export const FONTS = {
  /** The base text face. */
  REGULAR: 'arial',
  /** Its bold face; Android picks it by name rather than by weight. */
  BOLD: 'arialbd',
  /** Headings and buttons. */
  ROUNDED_BOLD: 'VAGRoundedStd-Bold',
  /** Descriptions. */
  ROUNDED_LIGHT: 'VAGRoundedStd-Light',
} as const;

export type FontFamily = (typeof FONTS)[keyof typeof FONTS];
