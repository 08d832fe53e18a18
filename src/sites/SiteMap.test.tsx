import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Navigation } from '../platform/navigation';
import { getLayoutSnapshot, selectTabByUser } from '../platform/navigation/phone';
import { analyticsLog } from '../platform/backend/simulator';
import { setPlatform } from '../platform/device/simulator';
import { repeatSimulatedFix, setSimulatedPosition } from '../platform/location/simulator';
import { answerPrompt, promptsShown, setPreset } from '../platform/permissions/simulator';
import { PermissionsAndroid } from '../platform/permissions';
import { setMapPressFollowsMarkerPress, type MemoryMap } from '../platform/maps/simulator';
import { DEFAULT_COORDINATE } from '../config/constants';
import { SCREENS } from '../config/screens';
import { settle, startPhone, useFakeClock, type Phone } from '../test/sitesPhone';

const USER = { latitude: 55.3959, longitude: 10.3883 };
const NEAR = { id: '1', title: 'Near', latitude: '55.40', longitude: 10.39, photos: [{ publicUrl: 'http://media/near.jpg' }] };
const FAR = { id: '2', title: 'Far', latitude: 56.16, longitude: 10.21, photos: [] };
const SPECIAL = { id: '27932', title: 'Special', latitude: 56, longitude: 9, photos: [] };
// Its longitude is out of range, though read naively it would be the nearest of all.
const WRAPPED = { id: '9', title: 'Wrapped', latitude: 55.3959, longitude: 370.3883, photos: [] };

let phone: Phone;
let map: MemoryMap;

async function showSites(sites: unknown[] = [WRAPPED, FAR, NEAR, SPECIAL]) {
  phone.api.sites = sites;
  await act(() => selectTabByUser(3));
  await settle(700);
  map = phone.maps[0];
}

const events = (name: string) => analyticsLog().filter((r) => r.name === name);
const fits = () => map.calls.filter((c) => c.kind === 'fit');
const card = () => screen.queryByTestId('site-card');

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  useFakeClock();
  phone = await startPhone();
});
afterEach(() => {
  setPlatform('android', 34);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the site map', () => {
  it('draws a marker per placeable site, special ids with their own picture', async () => {
    await showSites();
    expect(map.markers.map((m) => m.testID)).toEqual(['site-marker-2', 'site-marker-1', 'site-marker-27932']);
    const special = map.markers.find((m) => m.identifier === '27932')!;
    expect(special.image).toMatch(/map-marker-special/);
    expect(special.centerOffset).toEqual({ x: 0, y: -24 });
    await act(() => map.pressMarker('site-marker-27932'));
    const selected = map.markers.find((m) => m.identifier === '27932')!;
    expect(selected.image).toMatch(/map-marker-special-selected/);
    expect(selected.zIndex).toBe(1);
  });

  it('fits the closest site and the user with 60 on every side, reports it once, and refits on every fix', async () => {
    await showSites();
    expect(fits().at(-1)).toEqual({
      kind: 'fit',
      coordinates: [{ latitude: 55.4, longitude: 10.39 }, USER],
      edgePadding: { top: 60, right: 60, bottom: 60, left: 60 },
      animated: true,
    });
    const before = fits().length;
    await act(() => repeatSimulatedFix());
    await act(() => repeatSimulatedFix());
    await settle();
    expect(fits().length).toBe(before + 2);
    expect(events('closest_site').map((e) => e.params)).toEqual([{ siteId: '1' }]);
    const properties = analyticsLog().filter((r) => r.type === 'user_property');
    expect(properties.slice(0, 2).map((r) => [r.name, r.params.value])).toEqual([['location_lat', '55.3959'], ['location_lng', '10.3883']]);
  });

  it('finds the closest site again when the list is replaced while the position is known', async () => {
    phone.api.held.add('/sites');
    phone.api.sites = [FAR];
    await act(() => selectTabByUser(3));
    await settle(700);
    expect(events('closest_site')).toEqual([]);
    await phone.api.release('/sites');
    expect(events('closest_site').map((e) => e.params)).toEqual([{ siteId: '2' }]);
    expect(phone.maps[0].calls.filter((c) => c.kind === 'fit')).toHaveLength(1);
  });

  it('leaves the camera alone after a drag, and a locate press centres on the user at zoom 13', async () => {
    await showSites();
    await act(() => map.dragMap());
    const calls = map.calls.length;
    await act(() => setSimulatedPosition({ latitude: 56.1, longitude: 10.2 }));
    await settle();
    expect(map.calls.length).toBe(calls);
    await act(() => screen.getByRole('button', { name: 'My location' }).click());
    await settle();
    expect(map.calls.at(-1)).toMatchObject({
      kind: 'animate',
      camera: { center: { latitude: 56.1, longitude: 10.2 }, zoom: 13, altitude: 15000 },
    });
    const tracked = map.calls.length;
    await act(() => screen.getByRole('button', { name: 'My location' }).click());
    await settle();
    expect(map.calls.length).toBe(tracked);
  });

  it('without location shows no dot, fits nothing, and centres on the default position', async () => {
    phone = await startPhone({ answer: 'denied' });
    await showSites();
    expect(map.userPosition).toBeNull();
    expect(fits()).toEqual([]);
    expect(events('closest_site')).toEqual([]);
    await act(() => screen.getByRole('button', { name: 'My location' }).click());
    await settle();
    expect(map.calls.at(-1)).toMatchObject({ kind: 'animate', camera: { center: DEFAULT_COORDINATE } });
  });

  it('asks for location again on every pass while it is refused (Android)', async () => {
    setPreset(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, 'ask');
    await showSites();
    const asked: string[] = [];
    const answerAll = async () => {
      for (const prompt of promptsShown()) {
        asked.push(prompt.permission);
        await act(() => void answerPrompt('deny', prompt.id));
      }
      await settle(100);
    };
    await answerAll();
    await act(() => selectTabByUser(0));
    await settle(100);
    await answerAll();
    await act(() => selectTabByUser(3));
    await settle(100);
    await answerAll();
    // The first pass, then the disappear and the appear: a prompt each.
    expect(asked.length).toBeGreaterThanOrEqual(3);
    expect(new Set(asked)).toEqual(new Set([PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION]));
  });

  it.each([
    ['delivers', true],
    ['does not deliver', false],
  ])('keeps the card for the touch of a marker press when the platform %s a map press after it', async (_, follows) => {
    setMapPressFollowsMarkerPress(follows);
    await showSites();
    await act(() => map.pressMarker('site-marker-1'));
    await settle();
    expect(card()).not.toBeNull();
    if (!follows) {
      await act(() => map.pressMap());
      expect(card()).not.toBeNull();
    }
    await act(() => map.pressMap());
    expect(card()).toBeNull();
  });

  it.each([
    [{ latitude: 0, longitude: 1 }, { latitude: 0, longitude: 0 }, '111.19 km away'],
    [USER, USER, '0 km away'],
  ])('shows the distance from %j on the card of a site at %j', async (site, user, text) => {
    await act(() => setSimulatedPosition(user));
    await showSites([{ id: '5', title: 'Spot', photos: [], ...site }]);
    await act(() => map.pressMarker('site-marker-5'));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hands the detail only the equipment of its own site', async () => {
    phone.api.details = { 1: { equipmentIds: ['3'] }, 2: { equipmentIds: ['4'] } };
    phone.api.held.add('/sites/1');
    await showSites();
    await act(() => map.pressMarker('site-marker-1'));
    await act(() => map.pressMarker('site-marker-2'));
    await settle();
    await phone.api.release('/sites/1');
    await act(() => screen.getByTestId('site-card').click());
    await settle();
    const shown = getLayoutSnapshot().modals[0].screens[0];
    expect(shown.name).toBe(SCREENS.SITE_DETAIL);
    expect(shown.props.equipmentList).toEqual(['4']);
    expect(shown.options.modalPresentationStyle).toBe('formSheet');
  });

  it('hands the placeholder until the selected site\'s reply is in', async () => {
    phone.api.details = { 1: { equipmentIds: ['3'] } };
    phone.api.held.add('/sites/1');
    await showSites();
    await act(() => map.pressMarker('site-marker-1'));
    await act(() => screen.getByTestId('site-card').click());
    await settle();
    expect(getLayoutSnapshot().modals[0].screens[0].props.equipmentList).toEqual(['equipment not found']);
  });
});

describe('the site map in site-selection mode', () => {
  async function openSelection() {
    phone.api.sites = [NEAR, SPECIAL];
    await act(() => selectTabByUser(1));
    await act(() => Navigation.push('rootWorkoutTab', { component: { name: SCREENS.SITE_MAP, passProps: { siteSpecific: true } } }));
    await settle(700);
    return phone.shownMap();
  }

  it('shows the intro once until Continue is stored, then only on the question mark', async () => {
    await openSelection();
    expect(screen.getByText('Select your site')).toBeTruthy();
    await act(() => screen.getByRole('button', { name: 'Continue' }).click());
    await settle(600);
    expect(phone.storage.getItem('@popUp')).toBe('{"state":true}');
    expect(screen.queryByText('Select your site')).toBeNull();

    await act(() => Navigation.pop(getLayoutSnapshot().root!.stacks[1].screens[1].componentId));
    await openSelection();
    expect(screen.queryByText('Select your site')).toBeNull();
    await act(() => screen.getByRole('button', { name: 'About site workouts' }).click());
    await settle(400);
    expect(screen.getByText('Select your site')).toBeTruthy();
  });

  it('shows a site without photos as coming soon, and never selects a marker', async () => {
    phone = await startPhone({ stored: { '@popUp': '{"state":true}' } });
    const selection = await openSelection();
    await act(() => selection.pressMarker('site-marker-27932'));
    await settle(400);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.getByText('Special')).toBeTruthy();
    expect(selection.markers.find((m) => m.identifier === '27932')!.image).not.toMatch(/selected/);
    expect(card()).toBeNull();
  });
});
