// Shared by the tests of the saved rides and the summary: a phone showing one stack with its
// system dialogs, and a saved ride to vary.
import { act, render } from '@testing-library/react';
import { Navigation } from '../../platform/navigation';
import { NavigationRoot, resetNavigation } from '../../platform/navigation/phone';
import { AlertHost } from '../../platform/ui/simulator';
import { registerScreens } from '../../app/startup';
import { SCREENS } from '../../config/screens';
import * as cardioScreens from '../screens';
import type { SavedSession } from '../../store';

/** Draws the phone with every screen registered and one stack; resolves the root screen's id. */
export async function renderPhone(): Promise<string> {
  resetNavigation();
  // The screens' code loads on first use in the app; here it is there before the first draw.
  await Promise.all(Object.values(cardioScreens).map((screen) => screen.preload()));
  registerScreens();
  render(
    <>
      <NavigationRoot />
      <AlertHost />
    </>,
  );
  return act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: SCREENS.LOADING_SCREEN } }] } } }));
}

/** A ride of March 2024 as the dashboard stores it. */
export function savedRide(overrides: Partial<SavedSession> = {}): SavedSession {
  return {
    sessionName: 'testSession',
    sessionTime: 3725,
    dateString: 'Tue Mar 05 2024',
    timeString: '10:05',
    timeStringFormer: '09:03',
    power: 120,
    roadDistance: 6.3,
    roadSpeed: 0,
    pedalRPM: 0,
    temperature: '0',
    voltage: '0',
    producedKcal: 40,
    averageSpeed: 12.5,
    month: 2,
    year: 2024,
    ...overrides,
  };
}
