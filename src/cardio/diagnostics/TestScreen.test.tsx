/*
 * Opens the diagnostics page as a modal with no machine answering, and checks its labels and the
 * keep-awake request until the modal is dismissed.
 */
import { expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Navigation } from '../../platform/navigation';
import { keepAwakeState } from '../../platform/keepAwake/simulator';
import { SCREENS } from '../../config/screens';
import { renderPhone } from '../sessions/testSupport';
import { SHOWN_FIELDS, resetDiagnosticsRecord } from './diagnostics';

it('with the test machine absent, every line shows its label alone; keep-awake follows the page', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The record is shared by the whole module, so values left in it would follow the labels.
  resetDiagnosticsRecord();
  await renderPhone();
  const modal = await act(() => Navigation.showModal({ stack: { children: [{ component: { name: SCREENS.TEST_SCREEN } }] } }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
  // The match is exact: a customer name of "1,2" would make the line "Customer Name1,2" and fail.
  for (const [label] of SHOWN_FIELDS) expect(screen.getByText(label, { exact: true })).toBeTruthy();
  expect(keepAwakeState().requested).toBe(true);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Convert to HEX' })));
  // Empty fields convert to empty texts, so the lines must be unchanged.
  for (const [label] of SHOWN_FIELDS) expect(screen.getByText(label, { exact: true })).toBeTruthy();
  await act(() => Navigation.dismissModal(modal));
  expect(keepAwakeState().requested).toBe(false);
});
