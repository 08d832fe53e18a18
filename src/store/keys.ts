// Every key the app keeps in the device's key-value store. Nothing outside src/store names
// a key: a record is read and written through its own reader and writer.
export const STORAGE_KEYS = {
  /** The saved rides: a list in saving order. */
  SESSIONS: '@sessions',
  /** The machine-type mapping as the API last answered. */
  MAPPING_LIST: '@mappingList',
  /** The site list as the API last answered. */
  SITE_STORAGE: '@SiteStorage',
  /** The user's chosen site. */
  MARKER: '@marker',
  /** The chosen site's programs. */
  EQUIPMENT_LIST: '@equipmentList',
  /** The site map's intro sheet was acknowledged. */
  POP_UP: '@popUp',
  /** The QR scanner's help sheet was acknowledged. */
  POP_UP_QR: '@popUpQR',
  /** The exercise timer's pre-countdown length. */
  SELECTED_TIME: '@selectedTime',
  /** The exercise timer's full-screen mode. */
  FULL_SCREEN: '@fullScreen',
  /** The exercise timer's countdown beeps. */
  SOUND: '@sound',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
