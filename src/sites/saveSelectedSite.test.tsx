/*
 * Runs `saveSelectedSite` on a simulated phone, with its navigation, storage and API, and checks
 * the order of its effects: store the site, tell the opener, pop the map, then fetch and store the
 * programs. Every test starts with an older program list in storage, so finding that text
 * unchanged proves that nothing was written over it. Replies can be held and released by path,
 * which lets a test look at the state between two steps or make replies arrive out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { Navigation } from '../platform/navigation';
import { getLayoutSnapshot, selectTabByUser } from '../platform/navigation/phone';
import { setStorageFailures } from '../platform/storage/simulator';
import { SCREENS } from '../config/screens';
import { saveSelectedSite } from './saveSelectedSite';
import { settle, startPhone, useFakeClock, type Phone } from '../test/sitesPhone';

let phone: Phone;
/**
 * The calls of the silenced `console.error`; the first argument of each is the tag the tests look
 * for.
 */
let errors: { mock: { calls: unknown[][] } };
const PROGRAMS = [{ name: 'Full Body', duration: '25 min', exercises: [{ exerciseId: '1', seconds: '45', name: 'Rig' }] }];
const OLD = { '@equipmentList': '{"list":[{"name":"Old"}]}' };

/**
 * Opens the map as a user choosing a site would, on top of the workout tab's stack. The returned
 * component id is the one `saveSelectedSite` must pop, so each choice needs a map of its own.
 */
async function openSelectionMap(): Promise<string> {
  await act(() => selectTabByUser(1));
  const id = await act(() => Navigation.push('rootWorkoutTab', { component: { name: SCREENS.SITE_MAP, passProps: { siteSpecific: true } } }));
  await settle(50);
  return id;
}

/**
 * Screen names of the second tab's stack, root first.
 */
const workoutStack = () => getLayoutSnapshot().root!.stacks[1].screens.map((s) => s.name);

// The clock is faked before the phone starts, so that timers set during the start already run on
// it.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  useFakeClock();
  phone = await startPhone({ stored: OLD });
});
// Injected storage failures outlive a test unless cleared, and would break the start of the next
// one.
afterEach(() => {
  setStorageFailures([]);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('saveSelectedSite', () => {
  it('stores the site, then tells the opener, pops the map, and stores the programs once they come', async () => {
    const map = await openSelectionMap();
    const seen: string[] = [];
    const changeStates = (title: string, id: string) => seen.push(`${title}/${id} with ${phone.storage.getItem('@marker')}`);
    phone.api.details = { 7: { equipmentIds: [], programs: PROGRAMS, other: 1 } };
    phone.api.held.add('/sites/7');
    // Not awaited here: the promise cannot settle while the reply for '/sites/7' is held, and
    // waiting for it would hang the test.
    const saving = saveSelectedSite('Harbour', '7', '', { componentId: map, changeStates });
    await settle();
    expect(seen).toEqual(['Harbour/7 with {"title":"Harbour","id":"7","image":""}']);
    expect(workoutStack()).toEqual([SCREENS.WORKOUT_LIST]);
    // Until the reply, the previous site's programs are still there.
    expect(phone.storage.getItem('@equipmentList')).toBe(OLD['@equipmentList']);
    await phone.api.release('/sites/7');
    await act(() => saving);
    // Only the programs are kept; `equipmentIds` and `other` from the reply are not stored.
    expect(phone.storage.getItem('@equipmentList')).toBe(JSON.stringify({ list: PROGRAMS }));
  });

  it('stores {} for a site whose details have no programs', async () => {
    const map = await openSelectionMap();
    phone.api.details = { 7: { equipmentIds: ['1'] } };
    await act(() => saveSelectedSite('Harbour', '7', 'http://media/a.jpg', { componentId: map }));
    expect(phone.storage.getItem('@marker')).toBe('{"title":"Harbour","id":"7","image":"http://media/a.jpg"}');
    // `JSON.stringify` leaves out a `list` that is undefined, hence '{}'. The write still happens,
    // so the previous site's programs do not linger under the new site.
    expect(phone.storage.getItem('@equipmentList')).toBe('{}');
  });

  it('changes nothing when the site cannot be stored', async () => {
    const map = await openSelectionMap();
    const changeStates = vi.fn();
    setStorageFailures(['setItem']);
    await act(() => saveSelectedSite('Harbour', '7', '', { componentId: map, changeStates }));
    expect(changeStates).not.toHaveBeenCalled();
    expect(workoutStack()).toEqual([SCREENS.WORKOUT_LIST, SCREENS.SITE_MAP]);
    // The function returns right after the failed write, before it asks for any details.
    expect(phone.api.requests.filter((p) => p.startsWith('/sites/'))).toEqual([]);
    expect(errors.mock.calls.map((call) => call[0])).toContain('saveSelectedSite.err:');
  });

  // In the first row no details are set up for the site. In the second a reply comes, but
  // `replyPrograms` gives null for it, which is thrown and logged like a failed request.
  it.each([
    ['no network', undefined],
    ['programs that are no list', { programs: { name: 'x' } }],
  ])('keeps the previous programs after %s', async (_, reply) => {
    const map = await openSelectionMap();
    if (reply) phone.api.details = { 7: reply };
    await act(() => saveSelectedSite('Harbour', '7', '', { componentId: map }));
    expect(phone.storage.getItem('@marker')).toContain('"id":"7"');
    expect(phone.storage.getItem('@equipmentList')).toBe(OLD['@equipmentList']);
    expect(errors.mock.calls.at(-1)![0]).toBe('saveSelectedSite.err:');
  });

  it('does not let a late reply for an earlier choice overwrite the programs of the latest', async () => {
    const first = await openSelectionMap();
    phone.api.details = { 7: { programs: [{ name: 'Seven' }] }, 8: { programs: [{ name: 'Eight' }] } };
    phone.api.held.add('/sites/7');
    const earlier = saveSelectedSite('Seven', '7', '', { componentId: first });
    await settle();
    // The first choice has already popped its map, so the second needs a new one.
    const second = await openSelectionMap();
    await act(() => saveSelectedSite('Eight', '8', '', { componentId: second }));
    // By now the second choice has raised `latestChoice`, so the reply for site 7 finds its own
    // number outdated and returns without writing.
    await phone.api.release('/sites/7');
    await act(() => earlier);
    expect(phone.storage.getItem('@marker')).toBe('{"title":"Eight","id":"8","image":""}');
    expect(phone.storage.getItem('@equipmentList')).toBe('{"list":[{"name":"Eight"}]}');
  });
});
