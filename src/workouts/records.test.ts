/*
 * Checks what the workout screens get back from stored text, including text that is missing,
 * malformed or of the wrong shape. Most tests put raw text under a storage key and read it through
 * the matching function; one goes the other way and checks the exact text written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsyncStorage } from '../platform/storage';
import { readChosenSite, readCountdownSetting, readFullScreenSetting, readProgramList, readSoundSetting, writeCountdownSetting, writeSoundSetting } from './records';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A null text means the key is not written at all, which differs from storing the JSON text null.
 */
const stored = async (key: string, text: string | null) => {
  if (text !== null) await AsyncStorage.setItem(key, text);
};

describe('the timer settings as stored', () => {
  // Being a number is not enough: 7 is refused as a length, and a bare 10 lacks the surrounding
  // object.
  it.each([
    ['{"time":10}', 10],
    ['{"time":30}', 30],
    ['{"time":7}', null],
    ['{"time":"10"}', null],
    ['10', null],
    ['not json', null],
    [null, null],
  ])('the countdown %s reads as %s', async (text, value) => {
    await stored('@selectedTime', text);
    expect(await readCountdownSetting()).toBe(value);
  });

  // Both switches share the same stored form, so one text is put under both keys. A stored false
  // must come back as false, not as null.
  it.each([
    ['{"mode":true}', true],
    ['{"mode":false}', false],
    ['{"mode":"true"}', null],
    ['{"mode":1}', null],
    ['true', null],
    ['{', null],
    [null, null],
  ])('a switch %s reads as %s', async (text, value) => {
    await stored('@fullScreen', text);
    await stored('@sound', text);
    expect([await readFullScreenSetting(), await readSoundSetting()]).toEqual([value, value]);
  });

  it('writes the one-field forms', async () => {
    await writeCountdownSetting(15);
    await writeSoundSetting(false);
    expect([await AsyncStorage.getItem('@selectedTime'), await AsyncStorage.getItem('@sound')]).toEqual(['{"time":15}', '{"mode":false}']);
  });
});

describe('the chosen site as stored', () => {
  // A missing picture becomes an empty text, which bannerFor later turns into null.
  it.each([
    ['nothing stored', null, null],
    ['not JSON', '{oops', null],
    ['a list', '[1]', null],
    ['a number', '42', null],
    ['the JSON null', 'null', null],
    ['a site', '{"title":"Park","id":"7","image":"u"}', { title: 'Park', id: '7', image: 'u' }],
    ['a site without a picture', '{"title":"Park","id":"7"}', { title: 'Park', id: '7', image: '' }],
  ])('%s', async (_case, text, site) => {
    await stored('@marker', text);
    expect(await readChosenSite()).toEqual(site);
  });

  it.each([
    ['nothing stored', null, undefined],
    ['not JSON (logged)', 'nope', undefined],
    ['no list', '{"other":1}', undefined],
    ['a list', '{"list":[{"name":"A"}]}', [{ name: 'A' }]],
  ])('its programs: %s', async (_case, text, list) => {
    // The spy has to be set before the read, since it both silences and counts the message. Only
    // text that does not parse is logged; an object without a list gives undefined quietly.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await stored('@equipmentList', text);
    expect(await readProgramList()).toEqual(list);
    expect(log).toHaveBeenCalledTimes(text === 'nope' ? 1 : 0);
  });
});
