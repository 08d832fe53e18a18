// What a code read by the scanner is, decided from its text alone. The stations carry codes
// on the app's web domain (a tab, a category, an equipment or an exercise) or short links
// of the outside redirect service.
import { SHORT_LINK_HOST, WEB_DOMAIN } from '../config/settings';
import { findRoute, type AppRoute } from '../routes';

export type CodeKind = 'kaywa' | 'routing' | 'exercise' | 'equipment';

/** A code as the reader delivers it; only its text is used. */
export interface ScannedCode {
  displayValue?: string | null;
}

export interface ScanOutcome {
  /** What goes on to the handler: a code's kind and the text it hands over. */
  handOver: { text: string; kind: CodeKind } | null;
  /** Whether the invalid-code alert is to be shown. */
  alert: boolean;
  /** The scanner's busy flag after this reading. */
  busy: boolean;
}

/** The tab or category row a text holds (the web domain followed by the row's path, anywhere in it). */
export function scannedRoute(text: string): AppRoute | null {
  return findRoute((route) => text.includes(WEB_DOMAIN + route.path)) ?? null;
}

/** A scanned tab code selects its tab; of the category codes only strength selects the exercises tab. */
export function scannerSelectsTab(route: AppRoute): boolean {
  return route.kind === 'tab' || route.slug === 'strength';
}

const SCHEME = /^([a-z][a-z\d+.-]*):\/\//i;

/**
 * Whether a code is a short link: an http(s) URL (a missing scheme read as https) whose
 * host is the redirect service's. A code that merely mentions the host somewhere (in its
 * path, its query, before an "@") is not one.
 */
export function isShortLink(text: string): boolean {
  const scheme = SCHEME.exec(text)?.[1];
  if (scheme !== undefined && !/^https?$/i.test(scheme)) return false;
  try {
    return new URL(scheme === undefined ? `https://${text}` : text).hostname === SHORT_LINK_HOST.toLowerCase();
  } catch {
    return false;
  }
}

/** Where a short link is fetched: always over https. */
export function shortLinkRequestUrl(text: string): string {
  if (/^http:\/\//i.test(text)) return `https://${text.slice('http://'.length)}`;
  return SCHEME.test(text) ? text : `https://${text}`;
}

export function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** The text after the one occurrence of `marker`, or null when it occurs never or more than once. */
export function textAfterOnly(text: string, marker: string): string | null {
  return occurrences(text, marker) === 1 ? text.slice(text.indexOf(marker) + marker.length) : null;
}

const nothing = (busy: boolean): ScanOutcome => ({ handOver: null, alert: false, busy });
const invalid: ScanOutcome = { handOver: null, alert: true, busy: true };

/**
 * Decides what one reading (the codes found in one camera frame) does, given whether the
 * scanner is busy. Only the first code counts. A tab or category link leaves the busy flag
 * as it is, so it is handled again with every reading while it stays in view; everything
 * else makes the scanner busy until an alert is closed or the screen shows again.
 */
export function classifyScannedCode(codes: readonly ScannedCode[], busy: boolean): ScanOutcome {
  if (codes.length === 0) return nothing(busy);
  if (busy) return nothing(true);
  const value = codes[0]?.displayValue;
  const text = typeof value === 'string' ? value : '';
  if (isShortLink(text)) return { handOver: { text, kind: 'kaywa' }, alert: false, busy: true };
  if (scannedRoute(text)) return { handOver: { text, kind: 'routing' }, alert: false, busy };
  if (text.includes(WEB_DOMAIN)) {
    const exerciseId = textAfterOnly(text, 'exercise/');
    if (exerciseId !== null) return { handOver: { text: exerciseId, kind: 'exercise' }, alert: false, busy: true };
    const equipmentId = textAfterOnly(text, 'equipment/');
    if (equipmentId !== null) return { handOver: { text: equipmentId, kind: 'equipment' }, alert: false, busy: true };
  }
  return invalid;
}
