/*
 * Exercises both kinds of sheet through rendered screens: the bottom-sheet modal, driven by a ref,
 * and the action sheet, driven by id through SheetManager. The modal tests share one small screen
 * whose buttons present and dismiss the sheet, and they follow its callbacks, focus and back
 * handling. The action-sheet tests follow a promise from show to its result. Opening and closing
 * finish later than the call that starts them, so most checks wait for their outcome.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native-web';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchHardwareBackPress, resetBackHandlerForTests } from '../device/backHandler';
import { ActionSheet, registerSheet, SheetManager, SheetProvider, type SheetProps } from './actionSheet';
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetModalProvider } from './bottomSheet';
import { BottomSheetView, restingHeight, type BottomSheetBackdropProps, type BottomSheetModalMethods } from './bottomSheetParts';

// Back handlers are registered outside React's tree, so the registry is emptied to keep one test's
// sheet from answering the next test's back press.
afterEach(() => resetBackHandlerForTests());

describe('bottom-sheet modal', () => {
  // The ref sits beside the modal, so the same handle serves the button outside the sheet and the
  // one within it. The callbacks are optional, and each test passes just those it observes.
  function HelpScreen({ backdrop, onChange, onDismiss }: {
    backdrop?: (props: BottomSheetBackdropProps) => React.ReactNode;
    onChange?: (index: number) => void;
    onDismiss?: () => void;
  }) {
    const sheet = useRef<BottomSheetModalMethods>(null);
    return (
      <>
        <Pressable role="button" onPress={() => sheet.current?.present()}>
          <Text>Help</Text>
        </Pressable>
        <BottomSheetModal
          ref={sheet}
          backdropComponent={backdrop}
          onChange={onChange}
          onDismiss={onDismiss}
          accessibilityLabel="How scanning works"
        >
          <BottomSheetView>
            <Pressable role="button" onPress={() => sheet.current?.dismiss()}>
              <Text>Continue</Text>
            </Pressable>
          </BottomSheetView>
        </BottomSheetModal>
      </>
    );
  }

  // Index 0 is the sheet's resting position and -1 is closed, so this backdrop is visible exactly
  // while the sheet is up.
  const dimmed = (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
  );

  it('mounts its content on present and reports opening and dismissal', async () => {
    const onChange = vi.fn();
    const onDismiss = vi.fn();
    render(
      <BottomSheetModalProvider>
        <HelpScreen onChange={onChange} onDismiss={onDismiss} />
      </BottomSheetModalProvider>,
    );
    // The sheet's children must not exist before present, so the query has to come back empty
    // rather than throw.
    expect(screen.queryByText('Continue')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect(await screen.findByRole('dialog')).toBeTruthy();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(0));

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    // Comparing the whole call list also rules out repeats: one report of 0 on opening, then one
    // of -1 on dismissal.
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it.each([
    { name: 'a backdrop shown at the resting index closes the sheet when tapped', backdrop: dimmed, closes: true },
    { name: 'a backdrop with the default indices stays hidden and lets touches through', backdrop: BottomSheetBackdrop, closes: false },
  ])('$name', async ({ backdrop, closes }) => {
    const onDismiss = vi.fn();
    render(
      <BottomSheetModalProvider>
        <HelpScreen backdrop={backdrop} onDismiss={onDismiss} />
      </BottomSheetModalProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Help' }));
    await screen.findByRole('dialog');
    // A query that may return null is needed here, since the backdrop with default indices offers
    // no button to find.
    const tap = screen.queryByRole('button', { name: 'Bottom sheet backdrop' });
    expect(tap !== null).toBe(closes);
    if (tap) await userEvent.click(tap);
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0));
  });

  it('is a modal dialog named by its label that takes the focus, closes on Escape and gives the focus back', async () => {
    const onDismiss = vi.fn();
    render(
      <BottomSheetModalProvider>
        <HelpScreen onDismiss={onDismiss} />
      </BottomSheetModalProvider>,
    );
    // Kept from before the sheet opens, because the last assertion compares the focused element
    // with this very node.
    const help = screen.getByRole('button', { name: 'Help' });
    await userEvent.click(help);
    const dialog = await screen.findByRole('dialog', { name: 'How scanning works' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(dialog);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(document.activeElement).toBe(help);
  });

  it("closes on Android's back, which goes no further while the sheet is up", async () => {
    const onDismiss = vi.fn();
    render(
      <BottomSheetModalProvider>
        <HelpScreen onDismiss={onDismiss} />
      </BottomSheetModalProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Help' }));
    await screen.findByRole('dialog', { name: 'How scanning works' });
    // The dispatch returns its answer at once, while act flushes the state changes it causes, so
    // the result is carried out through a variable.
    let consumed = false;
    act(() => {
      consumed = dispatchHardwareBackPress();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('refuses to work without a provider', () => {
    // React logs an error thrown during render, and this one is expected, so the console is
    // silenced until the mocks are restored.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<HelpScreen />)).toThrow('BottomSheetModalProvider');
    vi.restoreAllMocks();
  });

  // The available height is 800. Content of 2000 is capped there, and '50%' gives 400. With
  // dynamic sizing on, content of 320 wins over a snap point of 490; with it off, the 490 stands.
  // Without snap points or measured content there is no height yet, hence undefined.
  it.each([
    { snapPoints: undefined, dynamic: true, content: null, expected: undefined },
    { snapPoints: undefined, dynamic: true, content: 320, expected: 320 },
    { snapPoints: undefined, dynamic: true, content: 2000, expected: 800 },
    { snapPoints: [490] as const, dynamic: false, content: 320, expected: 490 },
    { snapPoints: ['50%'] as const, dynamic: false, content: null, expected: 400 },
    { snapPoints: [490] as const, dynamic: true, content: 320, expected: 320 },
  ])('rests at $expected for snap points $snapPoints, dynamic $dynamic, content $content', (c) => {
    expect(restingHeight(c.snapPoints, 0, { enabled: c.dynamic, contentHeight: c.content, max: 800 }, 800)).toBe(c.expected);
  });
});

describe('action sheets', () => {
  // One mock serves every test in this block, so the assertion on it looks at the last call
  // instead of a count.
  const onClose = vi.fn();
  function HintSheet({ sheetId, payload }: SheetProps<string>) {
    return (
      <ActionSheet onClose={onClose}>
        <Text>{`${sheetId}: ${payload}`}</Text>
      </ActionSheet>
    );
  }
  // Runs while the tests are being collected, so the id is known to all of them, including the
  // rejection case below.
  registerSheet('hint', HintSheet);

  it('shows a registered sheet by id and hands the hide payload back', async () => {
    render(<SheetProvider><Text>screen</Text></SheetProvider>);
    // The promise is stored rather than awaited, because it stays pending until the sheet closes;
    // awaiting it here would hang the test.
    let shown!: Promise<unknown>;
    act(() => {
      shown = SheetManager.show('hint', { payload: 'scan the code' });
    });
    expect(await screen.findByText('hint: scan the code')).toBeTruthy();
    // The 42 must arrive in two places: as the result of the show promise and as the argument of
    // onClose.
    await act(() => SheetManager.hide('hint', { payload: 42 }));
    await expect(shown).resolves.toBe(42);
    expect(onClose).toHaveBeenLastCalledWith(42);
    expect(screen.queryByText(/hint:/)).toBeNull();
  });

  it.each([
    { name: 'a backdrop tap', close: () => userEvent.click(screen.getByRole('button', { name: 'Close sheet' })) },
    { name: 'the back button', close: async () => void act(() => void dispatchHardwareBackPress()) },
  ])('closes on $name with no payload', async ({ close }) => {
    render(<SheetProvider />);
    let shown!: Promise<unknown>;
    act(() => {
      shown = SheetManager.show('hint', { payload: 'x' });
    });
    await screen.findByText('hint: x');
    await close();
    // A close that the user starts still settles the promise, so a caller awaiting show is not
    // left hanging.
    await expect(shown).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('hint: x')).toBeNull());
  });

  // Nothing is rendered in either case. The unknown id still fails with the registration message,
  // so that check comes before the one for a provider; 'hint' is registered and gets as far as the
  // second.
  it.each([
    { name: 'an unregistered id', id: 'nope', message: 'No sheet is registered' },
    { name: 'no provider mounted', id: 'hint', message: 'No SheetProvider' },
  ])('rejects for $name', async ({ id, message }) => {
    await expect(SheetManager.show(id)).rejects.toThrow(message);
  });
});
