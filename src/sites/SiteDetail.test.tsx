import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Navigation } from '../platform/navigation';
import { getLayoutSnapshot } from '../platform/navigation/phone';
import { analyticsLog } from '../platform/backend/simulator';
import { openedURLs, setOpenInBrowser } from '../platform/linking/simulator';
import { SCREENS } from '../config/screens';
import { openSiteLink } from './openSiteLink';
import { settle, startPhone, useFakeClock, type Phone } from '../test/sitesPhone';
import type { Site } from './records';

let phone: Phone;
let errors: { mock: { calls: unknown[][] } };

const SITE: Site = {
  id: '7', title: 'Harbour Gym', description: 'By the water.', latitude: 55, longitude: 10,
  photos: [{ publicUrl: 'http://media/a.jpg' }, { publicUrl: 'http://media/b.jpg' }, { publicUrl: 'http://media/c.jpg' }],
  someUrl: 'https://facebook.example/harbour', instagramUrl: '', websiteUrl: 'www.harbour.example',
  city: 'Odense',
};

async function open(site: Site, equipmentList: unknown[] = ['equipment not found']) {
  await act(() => Navigation.showModal({ stack: { children: [{ component: { name: SCREENS.SITE_DETAIL, passProps: { site, equipmentList } } }] } }));
  await settle(50);
}

const modalNames = () => getLayoutSnapshot().modals[0]?.screens.map((s) => s.name) ?? [];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  useFakeClock();
  phone = await startPhone();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the equipment of a site', () => {
  it('shows the placeholder line until the reply, then a row per id, known or not', async () => {
    phone.api.details = { 7: { equipmentIds: ['1', '9001'] } };
    phone.api.held.add('/sites/7');
    await open(SITE);
    expect(screen.getByText('Available Equipment')).toBeTruthy();
    expect(screen.getByText('equipment not found')).toBeTruthy();
    await phone.api.release('/sites/7');
    expect(screen.queryByText('equipment not found')).toBeNull();
    const rig = screen.getByRole('button', { name: 'Cross Training Rig' });
    expect(rig.querySelector('img')?.getAttribute('src') ?? rig.innerHTML).toMatch(/cross-training-rig/);
    // The unknown station has neither picture nor title; its tap still opens its exercises.
    const unknown = screen.getByRole('button', { name: /missing "en\.content\.equipment\.9001\.title"/ });
    expect(unknown.textContent).toBe('');
    await act(() => unknown.click());
    await settle(50);
    const pushed = getLayoutSnapshot().modals[0].screens.at(-1)!;
    expect(pushed).toMatchObject({ name: SCREENS.EXERCISE_CATEGORY, props: { equipmentId: '9001' } });
  });

  it.each([
    ['an empty list', { equipmentIds: [] }, false],
    ['no list', { equipmentIds: 'soon' }, true],
  ])('after a reply with %s', async (_, reply, placeholderStays) => {
    phone.api.details = { 7: reply };
    await open(SITE);
    expect(screen.queryByText('Available Equipment') !== null).toBe(placeholderStays);
    expect(screen.queryByText('equipment not found') !== null).toBe(placeholderStays);
    expect(errors.mock.calls.length > 0).toBe(placeholderStays);
  });

  it('asks again each time it is shown again, and a row opens the equipment inside the modal', async () => {
    phone.api.details = { 7: { equipmentIds: ['1'] } };
    await open(SITE);
    await act(() => screen.getByRole('button', { name: 'Cross Training Rig' }).click());
    await settle(50);
    expect(modalNames()).toEqual([SCREENS.SITE_DETAIL, SCREENS.EXERCISE_CATEGORY]);
    expect(getLayoutSnapshot().modals[0].screens[1].props).toMatchObject({ equipmentId: '1', title: 'Cross Training Rig' });
    await act(() => Navigation.pop(getLayoutSnapshot().modals[0].screens[1].componentId));
    await settle(50);
    expect(phone.api.requests.filter((p) => p === '/sites/7')).toHaveLength(2);
  });
});

describe('the header and the address', () => {
  it('shows a button per link that exists, opening it normalised, and the lines of the address there are', async () => {
    setOpenInBrowser(false);
    await open(SITE);
    expect(screen.queryByRole('link', { name: 'Instagram' })).toBeNull();
    await act(() => screen.getByRole('link', { name: 'Website' }).click());
    await settle();
    expect(openedURLs().map((o) => o.url)).toEqual(['https://www.harbour.example']);
    expect(analyticsLog().filter((r) => r.name === 'open_site_link').map((r) => r.params)).toEqual([
      { siteId: '7', url: 'https://www.harbour.example' },
    ]);
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('Odense')).toBeTruthy();
  });

  it('has no link row without links, and the default picture alone without photos', async () => {
    await open({ ...SITE, photos: [], someUrl: '', websiteUrl: undefined });
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryAllByRole('button', { name: /^Photo / })).toHaveLength(0);
    expect(screen.getByTestId('image-slideshow').querySelectorAll('img')).toHaveLength(1);
  });

  it('shows a dot per photo, the first current, and a tap on a dot makes it current', async () => {
    await open(SITE);
    const dots = screen.getAllByRole('button', { name: /^Photo / });
    expect(dots.map((d) => d.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    await act(() => dots[2].click());
    expect(screen.getAllByRole('button', { name: /^Photo / }).map((d) => d.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
  });

  it('closes with its close button', async () => {
    await open(SITE);
    await act(() => screen.getByRole('button', { name: 'Close' }).click());
    await settle(50);
    expect(getLayoutSnapshot().modals).toEqual([]);
  });
});

describe('openSiteLink', () => {
  it.each([
    ['opens a link the system can open', 'https://www.harbour.example', 'opened', 1],
    ['refuses one it cannot', 'https://javascript:alert(1)', 'unsupported', 0],
  ])('%s', async (_, url, outcome, events) => {
    expect(await openSiteLink(url, '7')).toBe(outcome);
    expect(openedURLs()).toHaveLength(events);
    expect(analyticsLog().filter((r) => r.name === 'open_site_link')).toHaveLength(events);
    if (outcome === 'unsupported') expect(errors.mock.calls[0]).toEqual(['An error occurred', new Error('Unsupported URL')]);
  });

  it('reports a browser that fails to open', async () => {
    setOpenInBrowser(true);
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('popup blocked');
    });
    expect(await openSiteLink('https://www.harbour.example', '7')).toBe('failed');
    expect(errors.mock.calls[0]).toEqual(['An error occurred', new Error('popup blocked')]);
  });
});
