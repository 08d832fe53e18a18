/*
 * Checks how the device's language list becomes a best match and a list of locale descriptions,
 * and how a forced direction reaches the page. Each test first sets the shared device state
 * through the simulator side, then calls the functions the app uses, which read that state at the
 * time of the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { findBestLanguageTag, forceRTL, getLocales } from '.';
import { setAppRootElement, setDeviceLanguages as setDeviceLanguagesForTests } from './simulator';

const APP_TAGS = ['da', 'de', 'en', 'es', 'eu', 'it', 'nl', 'pt', 'fr'];

afterEach(() => {
  // With null, the next read takes the browser's own languages again.
  setDeviceLanguagesForTests(null);
  setAppRootElement(null);
});

describe('findBestLanguageTag', () => {
  // A string is split at its commas. Each device language runs through all its shorter forms
  // before the next gets a turn: "zh-Hant-TW,nl" tries zh-Hant-TW, zh-Hant and zh, and only then
  // nl. "EN-us" matches because tags are put in canonical case first, and the malformed tag is
  // dropped.
  it.each([
    { device: 'da-DK', expected: 'da' },
    { device: 'pt-BR', expected: 'pt' },
    { device: 'sv-SE,fr', expected: 'fr' },
    { device: 'de-AT,en-US', expected: 'de' },
    { device: 'en-GB,de', expected: 'en' },
    { device: 'EN-us', expected: 'en' },
    { device: 'zh-Hant-TW,nl', expected: 'nl' },
    { device: 'eu-ES', expected: 'eu' },
    { device: 'not a tag!,it', expected: 'it' },
    // Languages that merely resemble one of the app's go unmatched, not to a neighbour.
    { device: 'sv-SE', expected: undefined },
    { device: 'nb-NO', expected: undefined },
    { device: 'ca-ES', expected: undefined },
    { device: '', expected: undefined },
  ])('device languages "$device" give $expected', ({ device, expected }) => {
    setDeviceLanguagesForTests(device);
    const found = findBestLanguageTag(APP_TAGS);
    expect(found?.languageTag).toBe(expected);
    if (found) expect(found.isRTL).toBe(false);
  });

  it('keeps the spelling of the offered tag and flags right-to-left languages', () => {
    setDeviceLanguagesForTests(['ar-EG', 'en']);
    // Only the device's tags are shortened, not the offered ones: ar-EG becomes ar and matches,
    // whereas a device set to plain "en" would not match "en-US".
    expect(findBestLanguageTag(['en-US', 'ar'])).toEqual({ languageTag: 'ar', isRTL: true });
    expect(findBestLanguageTag([])).toBeUndefined();
  });
});

it('getLocales describes each device language', () => {
  setDeviceLanguagesForTests('pt-BR,he,sr-Latn-RS');
  // Without a region countryCode is an empty string, while scriptCode is left out altogether. A
  // script in the tag decides the direction before the language does.
  expect(getLocales()).toEqual([
    { languageCode: 'pt', countryCode: 'BR', languageTag: 'pt-BR', isRTL: false },
    { languageCode: 'he', countryCode: '', languageTag: 'he', isRTL: true },
    { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS', languageTag: 'sr-Latn-RS', isRTL: false },
  ]);
});

it('forceRTL sets and clears the direction of the app root only', () => {
  const root = document.createElement('div');
  document.body.appendChild(root);
  // Must come before forceRTL, or the direction would go to an element with the id "root", if
  // there is one.
  setAppRootElement(root);
  forceRTL(true);
  expect(root.getAttribute('dir')).toBe('rtl');
  expect(document.body.hasAttribute('dir')).toBe(false);
  forceRTL(false);
  expect(root.hasAttribute('dir')).toBe(false);
  root.remove();
});
