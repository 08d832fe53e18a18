/*
 * Opens the stop overlay through the real navigation layer and checks which buttons it offers and
 * what each one does. Two counters stand for the callbacks, and the layout snapshot tells how many
 * overlays are left. Buttons are found by their English names, so the language is set before the
 * translations load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigation } from '../platform/navigation';
import { NavigationRoot, getLayoutSnapshot, resetNavigation as resetNavigationForTests } from '../platform/navigation/phone';
import { setDeviceLanguages as setDeviceLanguagesForTests } from '../platform/localization/simulator';
import { registerScreens } from '../app/startup';
import { showOverlay } from '../routes';
import { SCREENS } from '../config/screens';
import { setupI18n } from '../i18n';

setDeviceLanguagesForTests(['en']);
await setupI18n();

let saved: number;
let left: number;

// The counters and the navigation state are shared between the tests, so both start afresh here.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetNavigationForTests();
  registerScreens();
  saved = 0;
  left = 0;
  render(<NavigationRoot />);
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: SCREENS.LOADING_SCREEN } }] } } }));
});

const open = (showContinue: boolean) =>
  act(() =>
    showOverlay(SCREENS.SESSION_OVERLAY, {
      title: 'WANT TO STOP SESSION?',
      body: 'This will save your session',
      buttonTitle: 'CANCEL?',
      onButtonPress: () => void saved++,
      onCancelButtonPress: () => void left++,
      showContinue,
      screenWidth: 360,
      screenHeight: 740,
    }),
  );

const overlays = () => getLayoutSnapshot().overlays.length;
/**
 * With several overlays open the same button name occurs more than once; index -1 takes the last
 * one, which belongs to the overlay opened last.
 */
const press = async (name: string, index = -1) => {
  const buttons = screen.getAllByRole('button', { name });
  await act(async () => fireEvent.click(buttons.at(index)!));
};

describe('the stop overlay', () => {
  it('offers Continue only when asked to', async () => {
    await open(false);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await open(true);
    // The first overlay is still open, so its two buttons come before the three of the second.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Save', 'Do not save', 'Continue', 'Save', 'Do not save']);
  });

  // The columns are the button, the overlays left out of two, and the expected save and leave
  // counts. Save leaves 1 because it closes just the overlay it sits in.
  it.each([
    ['Continue dismisses every overlay and nothing else', 'Continue', 0, [0, 0]],
    ['Save dismisses only its own overlay, then saves', 'Save', 1, [1, 0]],
    ['Do not save dismisses every overlay, then leaves', 'Do not save', 0, [0, 1]],
  ] as const)('%s', async (_name, button, remaining, [saves, leaves]) => {
    await open(true);
    await open(true);
    await press(button);
    expect(overlays()).toBe(remaining);
    expect([saved, left]).toEqual([saves, leaves]);
  });
});
