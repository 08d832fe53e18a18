/** Barcode formats as the phones' code scanners number them. */
export const BarcodeFormat = {
  UNKNOWN: -1,
  ALL_FORMATS: 0,
  CODE_128: 1,
  CODE_39: 2,
  CODE_93: 4,
  CODABAR: 8,
  DATA_MATRIX: 16,
  EAN_13: 32,
  EAN_8: 64,
  ITF: 128,
  QR_CODE: 256,
  UPC_A: 512,
  UPC_E: 1024,
  PDF417: 2048,
  AZTEC: 4096,
} as const;

export interface Point {
  x: number;
  y: number;
}

/** One code read in a frame. */
export interface Barcode {
  displayValue: string;
  rawValue: string;
  format: number;
  cornerPoints: Point[];
}

export interface ScanBarcodeOptions {
  /** Also read light-on-dark codes. */
  checkInverted?: boolean;
}
