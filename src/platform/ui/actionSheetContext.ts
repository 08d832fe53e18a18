import { createContext } from 'react';

/** What a shown sheet's container knows of its sheet. */
export interface InstanceValue {
  sheetId: string;
  closing: boolean;
  /** What the sheet is being hidden with. */
  result: unknown;
  requestClose(result?: unknown): void;
  finish(): void;
}

export const InstanceContext = createContext<InstanceValue | null>(null);

