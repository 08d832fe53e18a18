// What the sites screen tests share: a phone with the app's screens, a scripted API for the
// site endpoints (each reply can be held back), memory maps, and the simulated position.
import { vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Navigation } from '../platform/navigation';
import { NavigationRoot, resetNavigation } from '../platform/navigation/phone';
import { setFetchImplementation } from '../platform/http/simulator';
import { setDeviceLanguages } from '../platform/localization/simulator';
import { createMemoryBackend, setStorageBackend, type StorageBackend } from '../platform/storage/simulator';
import { resetBackend } from '../platform/backend/simulator';
import { createMemoryMapEngines, resetMapSimulator, setMapEngineFactory, type MemoryMap } from '../platform/maps/simulator';
import { resetLocationSimulator, type LocationAnswer } from '../platform/location/simulator';
import { resetLinking } from '../platform/linking/simulator';
import { API_BASE_URL } from '../config/settings';
import { homeTabsLayout } from '../routes';
import { registerScreens } from '../app/startup';
import { setupI18n } from '../i18n';
import { markerPress } from '../sites/markerPress';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
setDeviceLanguages(['en']);
await setupI18n();
// The screens' code is there before any test starts, as a preloaded app has it.
await Promise.all([import('../sites/SiteMap'), import('../sites/SiteDetail'), import('../sites/SiteSpecificWorkout'), import('../platform/ui/bottomSheetBody')]);

export interface Api {
  /** Requests sent, as paths after the API base ("/sites", "/sites/1"). */
  readonly requests: string[];
  /** The body GET /sites answers with. */
  sites: unknown;
  /** Bodies of GET /sites/<id>, by id; an id without one fails as no network. */
  details: Record<string, unknown>;
  /** Paths whose reply waits until released. */
  held: Set<string>;
  release(path: string): Promise<void>;
}

export interface Phone {
  api: Api;
  /** Every map made, oldest first. */
  maps: MemoryMap[];
  /** The map on the screen that is shown (a hidden tab has a map of its own). */
  shownMap(): MemoryMap;
  storage: StorageBackend;
}

export async function startPhone(options: { answer?: LocationAnswer; stored?: Record<string, string> } = {}): Promise<Phone> {
  cleanup();
  resetNavigation();
  resetBackend();
  resetLinking();
  resetMapSimulator();
  resetLocationSimulator(options.answer ?? 'granted');
  markerPress.justPressed = false;
  const storage = createMemoryBackend(options.stored ?? {});
  setStorageBackend(storage);
  const engines = createMemoryMapEngines();
  setMapEngineFactory(engines.factory);
  const waiting = new Map<string, () => void>();
  const api: Api = {
    requests: [],
    sites: [],
    details: {},
    held: new Set(),
    async release(path) {
      await act(async () => {
        waiting.get(path)?.();
        waiting.delete(path);
        await vi.advanceTimersByTimeAsync(0);
      });
    },
  };
  setFetchImplementation(async (input) => {
    const url = String(input);
    if (url.endsWith('/backend/analytics')) return new Response(null, { status: 204 });
    const path = url.slice(API_BASE_URL.length);
    api.requests.push(path);
    if (api.held.has(path)) await new Promise<void>((resolve) => waiting.set(path, resolve));
    if (path === '/sites') return Response.json(api.sites);
    const id = decodeURIComponent(path.slice('/sites/'.length));
    if (path.startsWith('/sites/') && id in api.details) return Response.json(api.details[id]);
    throw new TypeError('Network request failed');
  });
  registerScreens();
  render(<NavigationRoot />);
  await act(() => Navigation.setRoot({ root: homeTabsLayout() }));
  const shownMap = () => {
    const shown = engines.maps.filter((map) => !map.destroyed && map.container.checkVisibility());
    if (shown.length !== 1) throw new Error(`${shown.length} maps are shown`);
    return shown[0];
  };
  return { api, maps: engines.maps, shownMap, storage };
}

/** Runs the phone's clock on by `ms` (fake timers), letting replies and effects come in. */
export async function settle(ms = 0): Promise<void> {
  // In steps, so that what React and the network do in real time between them (renders,
  // effects, replies) happens at its moment of the phone's clock.
  let left = ms;
  do {
    const step = Math.min(left, 25);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(step);
      await new Promise((resolve) => setImmediate(resolve));
    });
    left -= step;
  } while (left > 0);
}

/** The phone's clock: timers and the date are fake, so waits take no real time. */
export function useFakeClock(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
}
