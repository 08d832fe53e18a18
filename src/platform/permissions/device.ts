// The permission store of the simulated phone: one state per permission, the user's
// preset answers, and the system prompts waiting on screen. The answers and presets are
// kept in the browser's storage, as a phone keeps them across restarts, until the app's
// data is cleared.
import { Platform } from '../device/platform';
import {
  ANDROID_PERMISSIONS,
  HEALTH_PERMISSIONS,
  IOS_PERMISSIONS,
  type Permission,
  type PermissionPreset,
  type PermissionPrompt,
  type PermissionRow,
  type PermissionState,
  type PromptAnswer,
} from './types';

// A preset answer comes after the moment a prompt would be on screen.
const PRESET_ANSWER_MS = 150;

// Bluetooth scan and connect exist from Android 12 (API level 31).
const SINCE_API: Partial<Record<Permission, number>> = {
  [ANDROID_PERMISSIONS.BLUETOOTH_SCAN]: 31,
  [ANDROID_PERMISSIONS.BLUETOOTH_CONNECT]: 31,
};

const QUESTIONS: Record<Permission, string> = {
  [ANDROID_PERMISSIONS.BLUETOOTH_SCAN]: 'Allow VALDRO Fitness to find, connect to and determine the relative position of nearby devices?',
  [ANDROID_PERMISSIONS.BLUETOOTH_CONNECT]: 'Allow VALDRO Fitness to connect to nearby devices?',
  [ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION]: "Allow VALDRO Fitness to access this device's location?",
  [ANDROID_PERMISSIONS.CAMERA]: 'Allow VALDRO Fitness to take pictures and record video?',
  [IOS_PERMISSIONS.BLUETOOTH]: '"VALDRO Fitness" Would Like to Use Bluetooth',
  [IOS_PERMISSIONS.LOCATION_WHEN_IN_USE]: 'Allow "VALDRO Fitness" to use your location?',
  [IOS_PERMISSIONS.CAMERA]: '"VALDRO Fitness" Would Like to Access the Camera',
  [HEALTH_PERMISSIONS.GOOGLE_FIT_ACTIVITY_WRITE]: 'VALDRO Fitness wants to access your Google Account: add to your Google Fit physical activity data',
  [HEALTH_PERMISSIONS.APPLE_HEALTH_WORKOUT_SHARE]: '"VALDRO Fitness" would like to update your data in Health: Workouts',
};

// Consents that a refusal leaves askable without a "Don't ask again".
const NEVER_OFFERS_NEVER_ASK: ReadonlySet<Permission> = new Set([HEALTH_PERMISSIONS.GOOGLE_FIT_ACTIVITY_WRITE]);

export const ALL_PERMISSIONS: readonly Permission[] = [
  ...Object.values(ANDROID_PERMISSIONS),
  ...Object.values(IOS_PERMISSIONS),
  ...Object.values(HEALTH_PERMISSIONS),
];

const DEFAULT_PRESET: PermissionPreset = 'grant';

interface Waiting {
  prompt: PermissionPrompt;
  resolve(state: PermissionState): void;
}

/** Where the answers are kept between runs: localStorage in the browser. */
export type PermissionKeeper = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// Outside the app's key-value prefix: the app's store never sees, lists or clears it.
export const KEPT_PERMISSIONS_KEY = 'device:permissions';

const STATES: ReadonlySet<string> = new Set<PermissionState>(['undetermined', 'granted', 'denied', 'blocked']);
const PRESET_NAMES: ReadonlySet<string> = new Set<PermissionPreset>(['ask', 'grant', 'deny', 'block']);

let keeper: PermissionKeeper | null | undefined;

function currentKeeper(): PermissionKeeper | null {
  keeper ??= typeof localStorage === 'undefined' ? null : localStorage;
  return keeper;
}

/** Puts another store underneath (a memory one in tests); `null` goes back to localStorage. */
export function setPermissionKeeper(next: PermissionKeeper | null): void {
  keeper = next ?? undefined;
}

let states = new Map<Permission, PermissionState>();
let presets = new Map<Permission, PermissionPreset>();
let prompts: Waiting[] = [];
let pending = new Map<Permission, Promise<PermissionState>>();
let settingsOpened: number[] = [];
let lastPromptId = 0;
let generation = 0;
const listeners = new Set<() => void>();

// The prompts as last listed: the same list until something changes, so a screen can subscribe to it.
let shown: readonly PermissionPrompt[] | null = null;

function changed(): void {
  shown = null;
  for (const notify of [...listeners]) notify();
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function isAndroidPermission(permission: Permission): boolean {
  return permission.startsWith('android.');
}

/** Whether this phone knows the permission at all (its platform, its API level). */
export function isAvailable(permission: Permission): boolean {
  if (isAndroidPermission(permission) !== (Platform.OS === 'android')) return false;
  const since = SINCE_API[permission];
  return since === undefined || Platform.Version >= since;
}

export function stateOf(permission: Permission): PermissionState {
  return states.get(permission) ?? 'undetermined';
}

export function presetOf(permission: Permission): PermissionPreset {
  return presets.get(permission) ?? DEFAULT_PRESET;
}

/** Writes the answers and presets down; a store that refuses them leaves this run's answers as they are. */
function keep(): void {
  const kept = { states: Object.fromEntries(states), presets: Object.fromEntries(presets) };
  try {
    currentKeeper()?.setItem(KEPT_PERMISSIONS_KEY, JSON.stringify(kept));
  } catch (error) {
    console.warn('permissions.keep failed:', error);
  }
}

/** The kept entries whose permission and value this phone knows; anything else counts as never answered. */
function keptEntries<T extends string>(record: unknown, known: ReadonlySet<string>): [Permission, T][] {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return [];
  return Object.entries(record).filter(
    (entry): entry is [Permission, T] =>
      (ALL_PERMISSIONS as readonly string[]).includes(entry[0]) && typeof entry[1] === 'string' && known.has(entry[1]),
  );
}

/** Takes up the answers and presets kept by the last run (a restart of the phone). */
export function restorePermissions(): void {
  let text: string | null | undefined = null;
  try {
    text = currentKeeper()?.getItem(KEPT_PERMISSIONS_KEY);
  } catch (error) {
    console.warn('permissions.restore failed:', error);
  }
  let kept: unknown = null;
  try {
    kept = text ? JSON.parse(text) : null;
  } catch {
    // Not a record this phone wrote: nothing was answered.
  }
  const { states: keptStates, presets: keptPresets } = (typeof kept === 'object' && kept !== null ? kept : {}) as Record<string, unknown>;
  states = new Map(keptEntries<PermissionState>(keptStates, STATES).filter(([, state]) => state !== 'undetermined'));
  presets = new Map(keptEntries<PermissionPreset>(keptPresets, PRESET_NAMES));
  changed();
}

function settle(permission: Permission, state: PermissionState): PermissionState {
  states.set(permission, state);
  keep();
  changed();
  return state;
}

function afterAnswer(permission: Permission, answer: PromptAnswer): PermissionState {
  if (answer === 'allow') return 'granted';
  // iOS asks once: a refusal is final until the settings page changes it.
  if (answer === 'never' || !isAndroidPermission(permission)) return 'blocked';
  return 'denied';
}

const PRESET_ANSWERS: Record<Exclude<PermissionPreset, 'ask'>, PromptAnswer> = { grant: 'allow', deny: 'deny', block: 'never' };

/**
 * Asks the user for a permission the app may still ask for: the preset answers after a
 * moment, or the system prompt waits for a press. One request per permission at a time;
 * a second request while one is on screen gets the same answer.
 */
export function ask(permission: Permission): Promise<PermissionState> {
  const known = pending.get(permission);
  if (known) return known;
  const preset = presetOf(permission);
  const asked = generation;
  const asking = new Promise<PermissionState>((resolve) => {
    if (preset !== 'ask') {
      setTimeout(() => resolve(afterAnswer(permission, PRESET_ANSWERS[preset])), PRESET_ANSWER_MS);
      return;
    }
    const prompt: PermissionPrompt = {
      id: ++lastPromptId,
      permission,
      question: QUESTIONS[permission],
      offersNeverAsk: isAndroidPermission(permission) && !NEVER_OFFERS_NEVER_ASK.has(permission) && stateOf(permission) === 'denied',
    };
    prompts.push({ prompt, resolve });
    changed();
  }).then((state) => {
    // A reset in between: the answer belongs to a phone that is gone.
    if (asked !== generation) return state;
    pending.delete(permission);
    return settle(permission, state);
  });
  pending.set(permission, asking);
  return asking;
}

// ---- the simulator's side ----

export function promptsShown(): readonly PermissionPrompt[] {
  shown ??= prompts.map((waiting) => waiting.prompt);
  return shown;
}

/** A press in the prompt on top (or the one with this id); false when there is none. */
export function answerPrompt(answer: PromptAnswer, id?: number): boolean {
  const index = id === undefined ? 0 : prompts.findIndex((waiting) => waiting.prompt.id === id);
  const waiting = prompts[index];
  if (!waiting) return false;
  prompts.splice(index, 1);
  const effective = answer === 'never' && !waiting.prompt.offersNeverAsk && isAndroidPermission(waiting.prompt.permission) ? 'deny' : answer;
  waiting.resolve(afterAnswer(waiting.prompt.permission, effective));
  changed();
  return true;
}

/**
 * How the user answers the next requests of a permission. Once the permission has been
 * answered, a preset is the user changing it in the phone's settings; "ask" puts it back
 * to never asked.
 */
export function setPreset(permission: Permission, preset: PermissionPreset): void {
  presets.set(permission, preset);
  const state = stateOf(permission);
  if (preset === 'ask') states.delete(permission);
  else if (state !== 'undetermined') states.set(permission, afterAnswer(permission, PRESET_ANSWERS[preset]));
  keep();
  changed();
}

export function recordSettingsOpened(): void {
  settingsOpened.push(Date.now());
  changed();
}

export function settingsOpenings(): readonly number[] {
  return [...settingsOpened];
}

export function permissionRows(): PermissionRow[] {
  return ALL_PERMISSIONS.filter((permission) => isAndroidPermission(permission) === (Platform.OS === 'android')).map(
    (permission) => ({ permission, state: stateOf(permission), preset: presetOf(permission), available: isAvailable(permission) }),
  );
}

/** A phone that has never asked anything, every preset back to its default, nothing kept (the app's data cleared). */
export function resetPermissions(): void {
  generation++;
  for (const waiting of prompts) waiting.resolve('denied');
  states = new Map();
  presets = new Map();
  prompts = [];
  pending = new Map();
  settingsOpened = [];
  changed();
  // Last: a store that cannot be cleared throws to the caller, with this run's phone reset all the same.
  currentKeeper()?.removeItem(KEPT_PERMISSIONS_KEY);
}
