/*
 * Checks that permission answers and presets given on one simulated phone are found again by the
 * next one started over the same keeper. Loading the permission modules afresh stands for the
 * restart: their own state is gone, and what carries over is what the keeper holds. The tests
 * start a phone, change something on it or fill the keeper by hand, then read a newly started
 * phone. Time is faked, so a request moves on when the helper advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncStorage } from '../storage';
import { createLocalStorageBackend, createMemoryBackend, setStorageBackend } from '../storage/simulator';
import type { PlatformOS } from '../device/platform';
import { ANDROID_PERMISSIONS, IOS_PERMISSIONS, type Permission, type PermissionPreset, type PromptAnswer } from './types';
import type { PermissionKeeper } from './device';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The last test puts its own backend under AsyncStorage; null drops it, so that it does not
  // reach a later test.
  setStorageBackend(null);
  localStorage.clear();
});

/** A phone started afresh (new modules, as after a page load) on `os`, taking up what `keeper` holds. */
async function startPhone(keeper: PermissionKeeper, os: PlatformOS = 'android') {
  // Must come before the imports below: with the module registry emptied, they load new instances
  // that share one fresh store. AsyncStorage, imported at the top, stays the same instance across
  // these restarts.
  vi.resetModules();
  const device = await import('./device');
  const { setPlatform } = await import('../device/simulator');
  const { request } = await import('.');
  setPlatform(os);
  // The keeper goes in before the restore, which takes no argument and so can only read the keeper
  // already set.
  device.setPermissionKeeper(keeper);
  device.restorePermissions();

  /** A request, answered by the preset, or by a press in the prompt it shows. */
  async function answer(permission: Permission, press?: PromptAnswer) {
    // Not awaited yet: when a prompt is shown, the press below is what settles the request.
    const asked = request(permission);
    await vi.advanceTimersByTimeAsync(200);
    // Read before the press, while the prompt is still waiting; null means that the request showed
    // none.
    const prompt = device.promptsShown()[0] ?? null;
    if (press) device.answerPrompt(press);
    return { status: await asked, prompt };
  }
  // Each phone hands out its own instance's functions, so "before" and "after" in one test act on
  // separate states.
  return { ...device, answer };
}

// A step: a press in the prompt, or "preset" for a request the preset answers.
type Step = PromptAnswer | 'preset';

describe('the permission answers across a restart of the phone', () => {
  // "kept" is the state right after the restart, "next" the outcome of the first request there.
  // Leaving out offersNeverAsk means that no prompt may appear.
  it.each<{ title: string; os: PlatformOS; permission: Permission; preset: PermissionPreset; steps: Step[]; kept: string; next: { status: string; offersNeverAsk?: boolean } }>([
    { title: 'allowed in the prompt', os: 'android', permission: ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, preset: 'ask', steps: ['allow'], kept: 'granted', next: { status: 'granted' } },
    // Refused once: asked again, now with "Don't ask again".
    { title: 'refused in the prompt', os: 'android', permission: ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, preset: 'ask', steps: ['deny'], kept: 'denied', next: { status: 'denied', offersNeverAsk: true } },
    { title: "refused with Don't ask again", os: 'android', permission: ANDROID_PERMISSIONS.CAMERA, preset: 'ask', steps: ['deny', 'never'], kept: 'blocked', next: { status: 'blocked' } },
    { title: 'refused once on iOS', os: 'ios', permission: IOS_PERMISSIONS.LOCATION_WHEN_IN_USE, preset: 'ask', steps: ['deny'], kept: 'blocked', next: { status: 'blocked' } },
    { title: 'answered by a preset', os: 'ios', permission: IOS_PERMISSIONS.CAMERA, preset: 'deny', steps: ['preset'], kept: 'blocked', next: { status: 'blocked' } },
    // Never asked: the preset still answers the first request after the restart, without a prompt.
    { title: 'a preset set before any request', os: 'android', permission: ANDROID_PERMISSIONS.CAMERA, preset: 'deny', steps: [], kept: 'undetermined', next: { status: 'denied' } },
  ])('$title: kept as $kept', async ({ os, permission, preset, steps, kept, next }) => {
    const keeper = createMemoryBackend();
    const before = await startPhone(keeper, os);
    before.setPreset(permission, preset);
    // One after another, since a later press builds on an earlier one: "never" comes after a first
    // "deny".
    for (const step of steps) await before.answer(permission, step === 'preset' ? undefined : step);

    const after = await startPhone(keeper, os);
    expect([after.stateOf(permission), after.presetOf(permission)]).toEqual([kept, preset]);
    // A row expecting a prompt needs a press to settle it. "Refused in the prompt" is denied a
    // second time here and stays "denied".
    const { status, prompt } = await after.answer(permission, next.offersNeverAsk === undefined ? undefined : 'deny');
    // With no prompt the left side is undefined, so this also proves that none was shown.
    expect(prompt?.offersNeverAsk).toBe(next.offersNeverAsk);
    expect(status).toBe(next.status);
  });

  it('clearing the data forgets every answer and preset', async () => {
    const keeper = createMemoryBackend();
    const before = await startPhone(keeper);
    before.setPreset(ANDROID_PERMISSIONS.CAMERA, 'block');
    before.setPreset(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, 'ask');
    await before.answer(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, 'deny');
    before.resetPermissions();

    const after = await startPhone(keeper);
    expect(after.permissionRows().map((row) => [row.state, row.preset])).toEqual(after.permissionRows().map(() => ['undetermined', 'grant']));
    // The record itself must be gone from the keeper, not just emptied.
    expect(keeper.keys()).toEqual([]);
  });

  it("each platform starts from its own answers, never asked on the first start", async () => {
    const keeper = createMemoryBackend();
    const android = await startPhone(keeper, 'android');
    android.setPreset(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, 'ask');
    await android.answer(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, 'deny');

    const ios = await startPhone(keeper, 'ios');
    expect(ios.permissionRows().every((row) => row.state === 'undetermined')).toBe(true);
    // No press is needed: the untouched preset is "grant", which answers at once.
    await ios.answer(IOS_PERMISSIONS.LOCATION_WHEN_IN_USE);

    const again = await startPhone(keeper, 'android');
    // The answer given on iOS was added to the keeper without losing the Android one, and both can
    // be read whichever platform runs.
    expect(again.stateOf(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION)).toBe('denied');
    expect(again.stateOf(IOS_PERMISSIONS.LOCATION_WHEN_IN_USE)).toBe('granted');
  });

  // Entries are judged one by one: in the third case "maybe" is no known state, so the camera
  // counts as never asked, yet its preset "block" is taken over.
  it.each([
    ['text that is not JSON', '{"states":', 'undetermined', 'grant'],
    ['a list', '[]', 'undetermined', 'grant'],
    ['unknown names and values', '{"states":{"android.permission.CAMERA":"maybe","com.other.PERMISSION":"granted"},"presets":{"android.permission.CAMERA":"block"}}', 'undetermined', 'block'],
  ])('a kept record holding %s counts as never answered, what it knows kept', async (_what, text, state, preset) => {
    const keeper = createMemoryBackend({ 'device:permissions': text });
    const phone = await startPhone(keeper);
    expect([phone.stateOf(ANDROID_PERMISSIONS.CAMERA), phone.presetOf(ANDROID_PERMISSIONS.CAMERA)]).toEqual([state, preset]);
    expect(phone.permissionRows().filter((row) => row.state !== 'undetermined')).toEqual([]);
  });

  it("lives beside the app's store in the browser: the app neither lists nor clears it", async () => {
    setStorageBackend(createLocalStorageBackend(localStorage));
    const before = await startPhone(localStorage);
    await before.answer(ANDROID_PERMISSIONS.CAMERA);
    await AsyncStorage.setItem('@popUpQR', '{"state":true}');
    expect(await AsyncStorage.getAllKeys()).toEqual(['@popUpQR']);
    await AsyncStorage.clear();

    const after = await startPhone(localStorage);
    expect(after.stateOf(ANDROID_PERMISSIONS.CAMERA)).toBe('granted');
  });
});
