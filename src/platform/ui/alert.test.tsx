/*
 * Renders AlertHost and drives it through Alert.alert, the dialog's buttons and simulated back
 * presses. The assertions look at the accessible roles in the page and at the alert log. The
 * queue, the back handlers and the platform are shared by the whole module, so they are put back
 * after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, dispatchHardwareBackPress, resetBackHandlerForTests } from '../device/backHandler';
import { setPlatformForTests } from '../device/platform';
import { Alert, AlertHost, alertLog, resetAlertsForTests, type AlertButton, type AlertOptions } from './alert';

afterEach(() => {
  // Wrapped in act because emptying the queue notifies a host that is still mounted. It also drops
  // the dialog's back subscription, so the first alert of the next test subscribes afresh.
  act(() => resetAlertsForTests());
  resetBackHandlerForTests();
  setPlatformForTests('android', 34);
});

function show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  // act flushes the host's update, so a mounted host already shows the dialog when this returns.
  act(() => Alert.alert(title, message, buttons, options));
}

/**
 * The backdrop is given no button role, so only the dialog's own buttons appear, in the order they
 * are drawn.
 */
const buttonTexts = () => screen.queryAllByRole('button').map((b) => b.textContent);

it('shows a titled dialog with one OK button by default, and closes on OK', async () => {
  render(<AlertHost />);
  show('Invalid QR code', 'Network Error');
  const dialog = screen.getByRole('alertdialog', { name: 'Invalid QR code' });
  expect(dialog).toHaveProperty('textContent', expect.stringContaining('Network Error'));
  expect(buttonTexts()).toEqual(['OK']);
  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('alertdialog')).toBeNull();
  // The log holds the filled-in form: the default button appears with its text and style although
  // the caller passed none.
  expect(alertLog()).toEqual([
    { title: 'Invalid QR code', message: 'Network Error', buttons: [{ text: 'OK', style: 'default' }], time: expect.any(Number) },
  ]);
});

it('shows one dialog at a time, in call order, and runs the pressed button only', async () => {
  const pressed: string[] = [];
  render(<AlertHost />);
  show('First', undefined, [
    { text: 'Back', style: 'cancel', onPress: () => pressed.push('first:back') },
    { text: 'Go', onPress: () => pressed.push('first:go') },
  ]);
  show('Second', undefined, [{ text: 'OK', onPress: () => pressed.push('second:ok') }]);
  // The second alert is already queued here, but only the head of the queue is drawn.
  expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  expect(screen.getByRole('alertdialog', { name: 'First' })).toBeTruthy();

  await userEvent.click(screen.getByRole('button', { name: 'Go' }));
  expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(pressed).toEqual(['first:go', 'second:ok']);
  // Closing a dialog takes it off the queue, not out of the log.
  expect(alertLog().map((a) => a.title)).toEqual(['First', 'Second']);
});

describe('button layout', () => {
  const three: AlertButton[] = [{ text: 'Delete', style: 'destructive' }, { text: 'Back', style: 'cancel' }, { text: 'Later' }];
  // The four-button Android case loses "Fourth" to the limit of three. On iOS the cancel button
  // "Back" comes first of two but last of three.
  it.each([
    { os: 'android' as const, buttons: three.slice(0, 2), expected: ['Delete', 'Back'] },
    { os: 'android' as const, buttons: [...three, { text: 'Fourth' }], expected: ['Delete', 'Back', 'Later'] },
    { os: 'ios' as const, buttons: three.slice(0, 2), expected: ['Back', 'Delete'] },
    { os: 'ios' as const, buttons: three, expected: ['Delete', 'Later', 'Back'] },
  ])('$os shows $expected', ({ os, buttons, expected }) => {
    // Set before the alert is raised, because the limit on buttons is applied in Alert.alert and
    // the order is chosen when the host renders.
    setPlatformForTests(os);
    render(<AlertHost />);
    show('Delete Saved Workout?', 'Are you sure you want to delete your saved workout?', buttons);
    expect(buttonTexts()).toEqual(expected);
  });
});

describe('dismissing without a button (Android)', () => {
  it.each([
    { cancelable: true, closes: true },
    { cancelable: false, closes: false },
    { cancelable: undefined, closes: false },
  ])('cancelable $cancelable: back press closes it: $closes', ({ cancelable, closes }) => {
    const onDismiss = vi.fn();
    // Returns true, so it would use up the press if it were ever reached. It is registered before
    // the dialog's handler, which gets the press first.
    const screenBack = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    render(<AlertHost />);
    show('Sucess', 'Sucessfully saved to Google Fit', undefined, { cancelable, onDismiss });
    let used = false;
    act(() => {
      used = dispatchHardwareBackPress();
    });
    // The dialog takes the press either way; the screen below never sees it.
    expect(used).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog') === null).toBe(closes);
    // A refused press must not report a dismissal either.
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
