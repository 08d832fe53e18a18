import { fetch } from '../platform/http';
import { equipmentById, exerciseById } from '../catalogue';
import { SCREENS } from '../config/screens';
import { equipmentTitle } from '../i18n';
import { openRoute, push, type OpenArgs } from '../routes';
import { scannedRoute, scannerSelectsTab, shortLinkRequestUrl, textAfterOnly, type CodeKind } from './scannedCode';
import { showInvalidCodeAlert, showNetworkErrorAlert } from './scannerAlerts';

/** The scanner screen as the handler needs it. */
export interface ScannerHandle {
  componentId: string;
  setBarcodeScan(busy: boolean): void;
  /** True once the scanner screen has been destroyed (hidden is not gone). */
  isGone(): boolean;
}

/** Follows a tab or category link; false when the text holds none. */
function routeLink(text: string): boolean {
  const route = scannedRoute(text);
  if (!route) return false;
  openRoute(route, { selectsTab: scannerSelectsTab(route) });
  return true;
}

/** Opens a screen above the scanner, in the scanner's own stack. */
function pushAbove<N extends typeof SCREENS.EXERCISE_CATEGORY | typeof SCREENS.EXERCISE_DETAIL>(
  scanner: ScannerHandle,
  name: N,
  ...args: OpenArgs<N>
): void {
  push(scanner.componentId, name, ...args).catch((error: unknown) => console.error('QR: could not open', name, error));
}

/** Where the redirect service's link finally led, wherever that is. */
function routeShortLinkTarget(url: string, scanner: ScannerHandle): void {
  if (routeLink(url)) return;
  if (url.includes('exercise/')) {
    const id = textAfterOnly(url, 'exercise/');
    if (id !== null) handleScannedCode(id, 'exercise', scanner);
    return;
  }
  if (url.includes('equipment/')) {
    const id = textAfterOnly(url, 'equipment/');
    if (id !== null) handleScannedCode(id, 'equipment', scanner);
    return;
  }
  showInvalidCodeAlert(scanner.setBarcodeScan);
}

/** How long a short link may take to answer before it counts as a network error. */
export const SHORT_LINK_TIMEOUT_MS = 10_000;

// The short links being followed, per scanner: a code that stays in view (or comes back
// into view when the scanner shows again) while its request runs starts no second one.
const pendingShortLinks = new Map<string, Promise<void>>();

function followShortLinkOnce(code: string, scanner: ScannerHandle): Promise<void> {
  const key = `${scanner.componentId}\n${code}`;
  const running = pendingShortLinks.get(key);
  if (running) return running;
  const followed = followShortLink(code, scanner).finally(() => pendingShortLinks.delete(key));
  pendingShortLinks.set(key, followed);
  return followed;
}

async function followShortLink(code: string, scanner: ScannerHandle): Promise<void> {
  const requestUrl = shortLinkRequestUrl(code);
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error(`no answer from ${requestUrl} in ${SHORT_LINK_TIMEOUT_MS / 1000} s`)),
    SHORT_LINK_TIMEOUT_MS,
  );
  try {
    const response = await fetch(requestUrl, { headers: { 'Accept-Language': 'en-US' }, signal: controller.signal }).finally(() =>
      clearTimeout(timer),
    );
    if (scanner.isGone()) {
      console.log('QR: the scanner is closed, dropping the answer of', requestUrl, '->', response.url);
      return;
    }
    routeShortLinkTarget(response.url, scanner);
  } catch (error) {
    console.error(controller.signal.aborted ? controller.signal.reason : error);
    if (scanner.isGone()) {
      console.log('QR: the scanner is closed, dropping the failure of', requestUrl);
      return;
    }
    showNetworkErrorAlert(scanner.setBarcodeScan);
  }
}

/**
 * Acts on a classified code: a tab or category link by the link table, an exercise or a
 * piece of equipment opened above the scanner, a short link followed to where it leads.
 * The promise (short links only) settles once the answer has been acted on.
 */
export function handleScannedCode(text: string, kind: CodeKind, scanner: ScannerHandle): Promise<void> | undefined {
  switch (kind) {
    case 'routing':
      routeLink(text);
      return undefined;
    case 'kaywa':
      return followShortLinkOnce(text, scanner);
    case 'equipment':
      if (equipmentById(text)) {
        pushAbove(scanner, SCREENS.EXERCISE_CATEGORY, { equipmentId: text, title: equipmentTitle(text) });
      } else {
        showInvalidCodeAlert(scanner.setBarcodeScan);
      }
      return undefined;
    case 'exercise':
      if (exerciseById(text)) pushAbove(scanner, SCREENS.EXERCISE_DETAIL, { id: text });
      else showInvalidCodeAlert(scanner.setBarcodeScan);
      return undefined;
  }
}
