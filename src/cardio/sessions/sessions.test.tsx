import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { getLayoutSnapshot, pressNavigationButton } from '../../platform/navigation/phone';
import { setDeviceLanguages } from '../../platform/localization/simulator';
import { alertLog } from '../../platform/ui/simulator';
import { AsyncStorage } from '../../platform/storage';
import { push } from '../../routes';
import { SCREENS } from '../../config/screens';
import { setupI18n } from '../../i18n';
import { renderPhone, savedRide } from './testSupport';

// The tests look up English texts, so the device language is set before the texts are set up.
setDeviceLanguages(['en']);
await setupI18n();

const ride = savedRide;

// Saving order: oldest first. Two rides started in the same minute on different days.
const MARCH_4 = ride({ dateString: 'Mon Mar 04 2024', roadDistance: 4.4, producedKcal: 31, sessionTime: 59 });
/**
 * Takes savedRide's defaults: 6.3 km, 3725 seconds, 09:03 to 10:05. MARCH_4 has the same two times
 * but other figures.
 */
const MARCH_5 = ride({});
const APRIL_2 = ride({ dateString: 'Tue Apr 02 2024', month: 3, roadDistance: 2.1, timeStringFormer: '18:00', timeString: '18:30' });

/**
 * A string is stored exactly as given, which lets a test plant broken JSON; anything else is
 * serialised first.
 */
const store = (value: unknown) => AsyncStorage.setItem('@sessions', typeof value === 'string' ? value : JSON.stringify(value));
const stored = () => AsyncStorage.getItem('@sessions');

let rootId: string;

/**
 * The non-null marks rely on renderPhone having set a root with one stack.
 */
const topStack = () => getLayoutSnapshot().root!.stacks[0]!.screens;
const top = () => topStack().at(-1)!;

async function settle() {
  // A short real delay inside act lets pending promises and the state updates they cause finish
  // before the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

async function openOverview() {
  await act(() => push(rootId, SCREENS.SESSION_OVERVIEW, {}, { topBar: { title: { text: 'Activities' } } }));
  await settle();
}

/**
 * The pattern is matched against the row's label, so a date is enough to pick one ride.
 */
async function openRide(label: RegExp) {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
  await settle();
}

/**
 * Searching inside the dialog keeps buttons of the screens behind it out of the match.
 */
async function pressInAlert(text: string) {
  await act(async () => fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: text })));
  await settle();
}

/**
 * Presses the button on whichever screen is on top, so a ride must be open already.
 */
async function askToDelete() {
  act(() => pressNavigationButton(top().componentId, 'delete'));
  await settle();
}

/**
 * The queryAll forms return an empty array when nothing matches, so this also works for a blank
 * screen.
 */
const sections = () =>
  screen.queryAllByRole('list').map((section) => [section.getAttribute('aria-label'), within(section).queryAllByRole('button').map((b) => b.getAttribute('aria-label'))]);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  rootId = await renderPhone();
});

describe('the saved rides', () => {
  it('lists them newest first by month, and opens one with its figures and a Delete button', async () => {
    // Reversed, this is MARCH_5, APRIL_2, MARCH_4. March opens the first section and takes in
    // MARCH_4 later, although April's ride lies between them.
    await store([MARCH_4, APRIL_2, MARCH_5]);
    await openOverview();
    expect(sections()).toEqual([
      ['March 2024', ['6.3 Kilometers, Tue Mar 05 2024', '4.4 Kilometers, Mon Mar 04 2024']],
      ['April 2024', ['2.1 Kilometers, Tue Apr 02 2024']],
    ]);
    await openRide(/Mon Mar 04/);
    // The record's fields arrive under the screen's names, for example producedKcal 31 as
    // sessionCalories, and still unrounded: averageKPH is 12.5 here, while the tile shows 13.
    expect(top()).toMatchObject({
      name: SCREENS.SESSION_INFO,
      props: { sessionDuration: 59, sessionCalories: 31, sessionDistance: 4.4, averageKPH: 12.5, currentTime: '10:05', currentTimeFormer: '09:03' },
      options: { topBar: { title: { text: 'Mon Mar 04 2024' }, rightButtons: [{ id: 'delete', text: 'Delete', color: '#FF0000' }] } },
    });
    for (const text of ['Workout Info', 'Cardio Bike', '09:03 - 10:05', '4.4', '00:59', '31', '13']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // The cases differ in kind: no value, text that does not parse, and valid JSON whose entries are
  // not rides.
  it.each([
    { case: 'nothing stored', value: null },
    { case: 'a value that is no JSON', value: '{not json' },
    { case: 'a list of something else', value: [{ any: 1 }] },
  ])('shows no list with $case', async ({ value }) => {
    if (value !== null) await store(value);
    await openOverview();
    expect(sections()).toEqual([]);
  });
});

describe('deleting a ride', () => {
  it('removes only the ride shown, though another started in the same minute; its month goes with it', async () => {
    await store([MARCH_4, APRIL_2, MARCH_5]);
    await openOverview();
    await openRide(/Tue Mar 05/);
    await askToDelete();
    expect(alertLog().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Delete Saved Workout?', 'Are you sure you want to delete your saved workout?', ['Delete Saved Workout', 'Back']],
    ]);
    await pressInAlert('Delete Saved Workout');
    expect(JSON.parse((await stored())!)).toEqual([MARCH_4, APRIL_2]);
    expect(top().name).toBe(SCREENS.SESSION_OVERVIEW);
    // The remaining list reversed is APRIL_2, MARCH_4, so April now leads. That the sections
    // changed at all shows the list was read again on return.
    expect(sections().map(([title]) => title)).toEqual(['April 2024', 'March 2024']);

    await openRide(/Tue Apr 02/);
    await askToDelete();
    await pressInAlert('Delete Saved Workout');
    expect(sections()).toEqual([['March 2024', ['4.4 Kilometers, Mon Mar 04 2024']]]);
  });

  it('deleting the last ride leaves an empty list stored and shown', async () => {
    await store([MARCH_5]);
    await openOverview();
    await openRide(/Tue Mar 05/);
    await askToDelete();
    await pressInAlert('Delete Saved Workout');
    // An empty list must be written and shown like any other; treating it as "nothing to do" would
    // bring the deleted ride back.
    expect(await stored()).toBe('[]');
    expect(sections()).toEqual([]);
  });

  it('"Back" in the alert changes nothing', async () => {
    await store([MARCH_5]);
    await openOverview();
    await openRide(/Tue Mar 05/);
    await askToDelete();
    await pressInAlert('Back');
    expect(JSON.parse((await stored())!)).toEqual([MARCH_5]);
    expect(top().name).toBe(SCREENS.SESSION_INFO);
  });

  it('a stored value that became unreadable is never overwritten', async () => {
    await store([MARCH_5]);
    await openOverview();
    await openRide(/Tue Mar 05/);
    // The value is damaged while the ride is already open, so the deletion meets it only on its
    // own fresh read. It then stops before writing and before popping, hence SessionInfo still on
    // top.
    await store('{damaged');
    await askToDelete();
    await pressInAlert('Delete Saved Workout');
    expect(await stored()).toBe('{damaged');
    expect(top().name).toBe(SCREENS.SESSION_INFO);
  });

  it('other top-bar buttons are ignored', async () => {
    await store([MARCH_5]);
    await openOverview();
    await openRide(/Tue Mar 05/);
    // 'share' is an id the screen does not know, so no alert may open.
    act(() => pressNavigationButton(top().componentId, 'share'));
    await settle();
    expect(alertLog()).toEqual([]);
  });
});
