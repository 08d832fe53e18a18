import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { Navigation } from '../platform/navigation';
import { getLayoutSnapshot, selectTabByUser } from '../platform/navigation/phone';
import { SCREENS } from '../config/screens';
import { settle, startPhone, useFakeClock, type Phone } from '../test/sitesPhone';

let phone: Phone;
const exercise = (exerciseId: string) => ({ exerciseId, sets: 3, seconds: 30, name: `Exercise ${exerciseId}` });
const WITH_PICTURE = { name: 'Full Body', imageUrl: 'http://media/full.jpg', duration: '25 min', exercises: [exercise('1'), exercise('2'), exercise('3')] };
const PLAIN = { name: 'Quick', duration: 20, exercises: [] };

async function open(props: Record<string, unknown>) {
  await act(() => selectTabByUser(1));
  await act(() => Navigation.push('rootWorkoutTab', { component: { name: SCREENS.SITE_SPECIFIC_WORKOUT, passProps: props } }));
  await settle(50);
}

const top = () => getLayoutSnapshot().root!.stacks[1].screens.at(-1)!;
const cardNames = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label')).filter((n) => n === 'Full Body' || n === 'Quick' || n === 'Eight');

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  useFakeClock();
  phone = await startPhone({ stored: { '@popUp': '{"state":true}' } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the site programs', () => {
  it('shows the stored programs until the reply, then a card per program with its length and count', async () => {
    phone.api.details = { 7: { programs: [WITH_PICTURE, 'junk', PLAIN] } };
    phone.api.held.add('/sites/7');
    await open({ siteID: '7', siteTitle: 'Harbour', siteDescription: 'Workouts specifically made for Harbour', siteEquipmentList: [PLAIN] });
    expect(cardNames()).toEqual(['Quick']);
    await phone.api.release('/sites/7');
    expect(cardNames()).toEqual(['Full Body', 'Quick']);
    const full = within(screen.getByRole('button', { name: 'Full Body' }));
    expect(full.getByText('25 min')).toBeTruthy();
    expect(full.getByText('3 Exercises')).toBeTruthy();
    expect(full.queryByTestId('program-shade')).not.toBeNull();
    const quick = within(screen.getByRole('button', { name: 'Quick' }));
    expect(quick.getByText('20')).toBeTruthy();
    expect(quick.getByText('0 Exercises')).toBeTruthy();
    expect(quick.queryByTestId('program-shade')).toBeNull();
  });

  it('opens a program as an exercise list', async () => {
    phone.api.details = { 7: { programs: [WITH_PICTURE] } };
    await open({ siteID: '7', siteTitle: 'Harbour', siteDescription: '' });
    await act(() => screen.getByRole('button', { name: 'Full Body' }).click());
    await settle(50);
    expect(top()).toMatchObject({
      name: SCREENS.EXERCISE_LIST_SCREEN,
      props: { workoutTitle: 'Full Body', workoutDescription: 'Full Body', exerciseList: WITH_PICTURE.exercises },
    });
    expect(top().props).not.toHaveProperty('isSpecific');
  });

  it('takes the new site after a change on the map, and drops a late reply for the old one', async () => {
    phone.api.sites = [{ id: '8', title: 'Eight', latitude: 55.4, longitude: 10.39, photos: [] }];
    phone.api.details = { 7: { programs: [WITH_PICTURE] }, 8: { programs: [{ ...PLAIN, name: 'Eight' }] } };
    phone.api.held.add('/sites/7');
    await open({ siteID: '7', siteTitle: 'Harbour', siteDescription: 'Workouts specifically made for Harbour' });
    await act(() => screen.getByRole('button', { name: 'Change Local Site' }).click());
    await settle(700);
    expect(top()).toMatchObject({ name: SCREENS.SITE_MAP, props: { siteSpecific: true, changeStates: '[function]' } });
    expect(top().options.bottomTabs?.visible).toBe(false);
    await act(() => phone.shownMap().pressMarker('site-marker-8'));
    await settle(400);
    await act(() => screen.getByRole('button', { name: 'Select Site' }).click());
    await settle(100);
    expect(top().name).toBe(SCREENS.SITE_SPECIFIC_WORKOUT);
    expect(screen.getByRole('heading').textContent).toBe('Eight');
    expect(screen.getByText('Workouts specifically made for Eight')).toBeTruthy();
    await phone.api.release('/sites/7');
    expect(cardNames()).toEqual(['Eight']);
    // The same site's details: once for this screen, once to store its programs.
    expect(phone.api.requests.filter((p) => p === '/sites/8')).toHaveLength(2);
  });
});
