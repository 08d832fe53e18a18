/*
 * Checks the pure decisions made from a code's text: what a camera reading leads to, which texts
 * are short links, where these are fetched and which route a link matches. No screen or network is
 * involved; each table feeds a text to one or two functions and compares the result. The expected
 * outcomes are built by small helpers, so a row shows only what differs. Hosts come from the
 * settings, so the tables follow a change of domain.
 */
import { describe, expect, it } from 'vitest';
import { SHORT_LINK_HOST, WEB_DOMAIN } from '../config/settings';
import { classifyScannedCode, isShortLink, scannedRoute, scannerSelectsTab, shortLinkRequestUrl, type ScanOutcome } from './scannedCode';

const web = `https://${WEB_DOMAIN}`;
/**
 * A reading with a single code. Undefined and null are allowed because the reader may deliver a
 * code without text.
 */
const read = (text: string | undefined | null) => [{ displayValue: text }];
/**
 * Nothing to do: the busy flag comes back as it went in.
 */
const none = (busy: boolean): ScanOutcome => ({ handOver: null, alert: false, busy });
/**
 * The scanner stays busy with the alert, so the same code in the next frame does not raise a
 * second one.
 */
const invalid: ScanOutcome = { handOver: null, alert: true, busy: true };
/**
 * Busy defaults to true, as for short links, exercises and equipment; the routing rows pass false.
 */
const hand = (text: string, kind: string, busy = true) => ({ handOver: { text, kind }, alert: false, busy });

// The rows follow the order of the checks: empty, busy, short link, tab or category, exercise,
// equipment, invalid. "exercises/bars" does not contain "exercise/", as an s stands before the
// slash, so category links cannot be read as exercises. With "exercise/1/exercise/2/equipment/7"
// the first marker occurs twice and yields null, the second once and yields "7".
describe('classifying a reading', () => {
  it.each([
    ['an empty reading', [], false, none(false)],
    ['an empty reading while busy', [], true, none(true)],
    ['any code while busy', read(`${web}/exercise/12`), true, none(true)],
    ['a short link', read(`https://${SHORT_LINK_HOST}/abc`), false, hand(`https://${SHORT_LINK_HOST}/abc`, 'kaywa')],
    ['a short link over http', read(`http://${SHORT_LINK_HOST}/abc`), false, hand(`http://${SHORT_LINK_HOST}/abc`, 'kaywa')],
    ['a short link without a scheme', read(`${SHORT_LINK_HOST}/abc`), false, hand(`${SHORT_LINK_HOST}/abc`, 'kaywa')],
    ['a short link in capitals', read(`HTTPS://${SHORT_LINK_HOST.toUpperCase()}/abc`), false, hand(`HTTPS://${SHORT_LINK_HOST.toUpperCase()}/abc`, 'kaywa')],
    ['a tab link leaves the scanner free', read(`${web}/workouts`), false, hand(`${web}/workouts`, 'routing', false)],
    ['a tab link without a scheme', read(`${WEB_DOMAIN}/map`), false, hand(`${WEB_DOMAIN}/map`, 'routing', false)],
    ['a category link', read(`${web}/exercises/bars`), false, hand(`${web}/exercises/bars`, 'routing', false)],
    ['the exercises link', read(`${web}/exercises`), false, hand(`${web}/exercises`, 'routing', false)],
    ['an exercise link', read(`${web}/exercise/12`), false, hand('12', 'exercise')],
    ['an exercise id is not trimmed', read(`${web}/exercise/12/`), false, hand('12/', 'exercise')],
    ['an equipment link', read(`${web}/equipment/7`), false, hand('7', 'equipment')],
    ['"exercise/" twice falls through to equipment', read(`${web}/exercise/1/exercise/2/equipment/7`), false, hand('7', 'equipment')],
    ['"exercise/" twice and no equipment', read(`${web}/exercise/1/exercise/2`), false, invalid],
    ['a web-domain code of no known form', read(`${web}/about`), false, invalid],
    ['a code of another site', read('https://example.org/exercise/12'), false, invalid],
    ['plain text', read('hello'), false, invalid],
    ['a code without text', read(undefined), false, invalid],
    ['a code whose text is null', read(null), false, invalid],
    ['only the first code counts', [{ displayValue: 'hello' }, { displayValue: `${web}/workouts` }], false, invalid],
  ])('%s', (_case, codes, busy, expected) => {
    // Compares the whole outcome, so each row fixes the hand-over, the alert and the busy flag
    // together.
    expect(classifyScannedCode(codes, busy)).toEqual(expected);
  });
});

// The host is compared as a whole after URL parsing. A port is not part of the hostname, so
// ":8443" still matches, while text before an "@" is a user name and the host is what follows it.
// Other schemes are turned down before any parsing.
describe('short links', () => {
  it.each([
    [`https://${SHORT_LINK_HOST}/x`, true],
    [`${SHORT_LINK_HOST}`, true],
    [`https://${SHORT_LINK_HOST}:8443/x?y=1`, true],
    // The host merely mentioned: in the path, the query, as user name, or as a longer name.
    [`https://example.org/${SHORT_LINK_HOST}/x`, false],
    [`https://example.org/?next=${SHORT_LINK_HOST}`, false],
    [`https://${SHORT_LINK_HOST}@example.org/x`, false],
    [`https://${SHORT_LINK_HOST}.example.org/x`, false],
    [`https://evil-${SHORT_LINK_HOST}/x`, false],
    [`ftp://${SHORT_LINK_HOST}/x`, false],
    [`javascript://${SHORT_LINK_HOST}/%0aalert(1)`, false],
    ['', false],
  ])('%s is one: %s', (text, expected) => {
    expect(isShortLink(text)).toBe(expected);
  });

  it.each([
    [`http://${SHORT_LINK_HOST}/a?u=http://x`, `https://${SHORT_LINK_HOST}/a?u=http://x`],
    [`HTTP://${SHORT_LINK_HOST}/a`, `https://${SHORT_LINK_HOST}/a`],
    [`https://${SHORT_LINK_HOST}/a?u=http://x`, `https://${SHORT_LINK_HOST}/a?u=http://x`],
    [`${SHORT_LINK_HOST}/a`, `https://${SHORT_LINK_HOST}/a`],
  ])('%s is fetched as %s', (text, url) => {
    expect(shortLinkRequestUrl(text)).toBe(url);
  });
});

// Paths are found as plain substrings: "/mapping" holds "/map", and an unknown category still
// holds "/exercises" and so falls back to that tab. A known category also contains "/exercises",
// yet its own longer path is the row expected.
describe('tab and category links', () => {
  // The row a code matches (by its path), and whether following it selects a tab: of the
  // category codes only strength does.
  it.each([
    [`${web}/workouts`, '/workouts', true],
    [`${web}/cardio`, '/cardio', true],
    [`${web}/mapping`, '/map', true],
    [`http://${WEB_DOMAIN}/exercises/strength`, '/exercises/strength', true],
    [`${WEB_DOMAIN}/exercises/cross`, '/exercises/cross', false],
    [`${web}/exercises/cardio`, '/exercises/cardio', false],
    [`${web}/exercises/unknown`, '/exercises', true],
    // Tabs are tried before categories: a code holding both goes to the tab.
    [`${web}/exercises/bars?from=${WEB_DOMAIN}/workouts`, '/workouts', true],
    [`${web}/exercise/12`, null, false],
    [`https://example.org/exercises/bars`, null, false],
  ])('%s', (text, path, selectsTab) => {
    const route = scannedRoute(text);
    expect(route?.path ?? null).toBe(path);
    // The null check comes first because scannerSelectsTab needs a route; a text without one
    // counts as selecting no tab.
    expect(route !== null && scannerSelectsTab(route)).toBe(selectsTab);
  });
});
