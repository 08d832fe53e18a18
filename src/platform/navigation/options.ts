import type { Options } from './types';

// Image sources are records too ({uri, width, height}), but one replaces another whole:
// mixing the width of one picture with the uri of the next would draw neither.
const WHOLE_VALUE_KEYS = new Set(['icon', 'selectedIcon']);

function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeRecords(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined || key === '__proto__') continue;
    const current = out[key];
    out[key] =
      isRecord(value) && isRecord(current) && !WHOLE_VALUE_KEYS.has(key) ? mergeRecords(current, value) : value;
  }
  return out;
}

/** Lays option layers over one another, later layers winning: records merge key by key, lists replace. */
export function mergeOptions(...layers: ReadonlyArray<Options | undefined>): Options {
  let out: Record<string, unknown> = {};
  for (const layer of layers) {
    if (isRecord(layer)) out = mergeRecords(out, layer);
  }
  return out as Options;
}

/**
 * Splits the tab selection out of options merged into a bottom-tabs layout: it is an order
 * to select a tab, not a setting that stays.
 */
export function takeTabSelection(options: Options): {
  rest: Options;
  currentTabId?: string;
  currentTabIndex?: number;
} {
  const tabs = options.bottomTabs;
  if (!tabs || (tabs.currentTabId === undefined && tabs.currentTabIndex === undefined)) return { rest: options };
  const { currentTabId, currentTabIndex, ...bottomTabs } = tabs;
  const { bottomTabs: _taken, ...others } = options;
  const rest = Object.keys(bottomTabs).length > 0 ? { ...others, bottomTabs } : others;
  return { rest, currentTabId, currentTabIndex };
}
