/*
 * Drives the permission store from two ends: the app's calls request and check, while the
 * simulator's calls set presets and answer prompts. Where a prompt is expected the request is
 * started without awaiting it, since it settles only once answerPrompt is called. Preset answers
 * come from a timer, so the fake clock has to move before they arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../device/simulator';
import { PermissionsAndroid, PERMISSIONS, check, openSettings, request } from '.';
import { answerPrompt, promptsShown, setPreset, settingsOpenings, stateOf, type PermissionPreset } from './simulator';

const { BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION, CAMERA } = PermissionsAndroid.PERMISSIONS;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Waits for the preset's answer (it comes after the prompt's moment). */
async function settled<T>(pending: Promise<T>): Promise<T> {
  // 200 ms is past the 150 ms a preset answer takes, and the async form lets promise callbacks run
  // as well.
  await vi.advanceTimersByTimeAsync(200);
  return pending;
}

describe('Android permissions', () => {
  it.each<[PermissionPreset, string, boolean]>([
    ['grant', 'granted', true],
    ['deny', 'denied', false],
    ['block', 'never_ask_again', false],
  ])('a preset "%s" answers %s without a prompt', async (preset, result, granted) => {
    setPreset(ACCESS_FINE_LOCATION, preset);
    expect(await settled(PermissionsAndroid.request(ACCESS_FINE_LOCATION))).toBe(result);
    expect(promptsShown()).toEqual([]);
    expect(await PermissionsAndroid.check(ACCESS_FINE_LOCATION)).toBe(granted);
  });

  it('shows the prompt; "Don\'t ask again" is offered once refused, and then nothing is asked', async () => {
    setPreset(CAMERA, 'ask');
    const first = PermissionsAndroid.request(CAMERA);
    await vi.advanceTimersByTimeAsync(0);
    expect(promptsShown()).toMatchObject([{ permission: CAMERA, offersNeverAsk: false }]);
    expect(answerPrompt('deny')).toBe(true);
    // The refusal is stored in a callback on the asking promise, not by answerPrompt itself.
    // Without this wait the second request would join the one still pending and raise no new
    // prompt.
    expect(await first).toBe('denied');

    const second = PermissionsAndroid.request(CAMERA);
    await vi.advanceTimersByTimeAsync(0);
    expect(promptsShown()).toMatchObject([{ permission: CAMERA, offersNeverAsk: true }]);
    answerPrompt('never');
    expect(await second).toBe('never_ask_again');
    expect(await PermissionsAndroid.request(CAMERA)).toBe('never_ask_again');
    expect(promptsShown()).toEqual([]);
  });

  it('two requests while the prompt is up share its answer', async () => {
    setPreset(BLUETOOTH_CONNECT, 'ask');
    const both = PermissionsAndroid.requestMultiple([BLUETOOTH_SCAN, BLUETOOTH_CONNECT]);
    // Asks for connect at once, while requestMultiple still waits for the scan answer. When its
    // loop reaches connect it finds this request pending and takes the same promise, so only one
    // prompt is up.
    const again = PermissionsAndroid.request(BLUETOOTH_CONNECT);
    await vi.advanceTimersByTimeAsync(200); // the scan preset (grant) answers, then the connect prompt shows
    expect(promptsShown().map((p) => p.permission)).toEqual([BLUETOOTH_CONNECT]);
    answerPrompt('allow');
    expect(await both).toEqual({ [BLUETOOTH_SCAN]: 'granted', [BLUETOOTH_CONNECT]: 'granted' });
    expect(await again).toBe('granted');
  });

  it.each([
    [30, false, 'never_ask_again'],
    [31, true, 'granted'],
  ])('at API level %i the Bluetooth scan permission exists: %s', async (api, exists, result) => {
    // Scan needs level 31: at 30 the request is refused before any preset is looked at, at 31 the
    // default preset grants it.
    setPlatform('android', api);
    expect(await settled(PermissionsAndroid.request(BLUETOOTH_SCAN))).toBe(result);
    expect(await check(BLUETOOTH_SCAN)).toBe(exists ? 'granted' : 'unavailable');
  });

  it('a preset changed after the answer is the user changing the setting', async () => {
    await settled(PermissionsAndroid.request(CAMERA));
    // The camera is already granted by the default preset, so the new preset rewrites the stored
    // state at once instead of waiting for the next request.
    setPreset(CAMERA, 'deny');
    expect(await PermissionsAndroid.check(CAMERA)).toBe(false);
    setPreset(CAMERA, 'ask');
    expect(stateOf(CAMERA)).toBe('undetermined');
  });
});

describe('iOS permissions', () => {
  beforeEach(() => setPlatform('ios'));

  it('asks once: a refusal is blocked for good, and the settings page opening is recorded', async () => {
    setPreset(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'ask');
    // Never asked reads as denied, which still allows a request; the refusal below turns it into
    // blocked, which does not.
    expect(await check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)).toBe('denied');
    const asked = request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    await vi.advanceTimersByTimeAsync(0);
    expect(promptsShown()).toMatchObject([{ offersNeverAsk: false }]);
    answerPrompt('deny');
    expect(await asked).toBe('blocked');
    expect(await request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)).toBe('blocked');
    await openSettings();
    expect(settingsOpenings()).toHaveLength(1);
  });

  it.each([
    [PERMISSIONS.IOS.BLUETOOTH, 'granted'],
    [PERMISSIONS.ANDROID.BLUETOOTH_SCAN, 'unavailable'],
  ])('%s is %s', async (permission, status) => {
    expect(await settled(request(permission))).toBe(status);
  });
});
