/*
 * Checks how a query string becomes start-up parameters and a list of problems. Each row gives the
 * search text, the parameters expected and the exact problems expected, from an empty query
 * through valid values to ones that fall back to a default.
 */
import { describe, expect, it } from 'vitest';
import { readHostParams } from './params';

describe('the start-up parameters', () => {
  // Problem rows also show that one bad value leaves the others in force: `?os=windows&api=30`
  // reports the system but still gives API level 30.
  it.each([
    ['', { os: 'android', apiLevel: 34, languages: null, link: null, reset: false }, []],
    ['?os=ios&lang=da,en-GB&reset=1', { os: 'ios', languages: ['da', 'en-GB'], reset: true }, []],
    ['?os=android&api=29&link=https%3A%2F%2Fx%2Fmap', { os: 'android', apiLevel: 29, link: 'https://x/map' }, []],
    ['?api=23', { os: 'android', apiLevel: 23 }, []],
    ['?os=ios&api=29', { os: 'ios' }, []],
    // Not understood: the default is used, and the panel names the value.
    ['?os=IOS', { os: 'android' }, [{ name: 'os', value: 'IOS', fallback: 'android' }]],
    ['?api=31.5', { apiLevel: 34 }, [{ name: 'api', value: '31.5', fallback: '34' }]],
    ['?api=0', { apiLevel: 34 }, [{ name: 'api', value: '0', fallback: '34' }]],
    ['?api=abc', { apiLevel: 34 }, [{ name: 'api', value: 'abc', fallback: '34' }]],
    ['?os=windows&api=30', { os: 'android', apiLevel: 30 }, [{ name: 'os', value: 'windows', fallback: 'android' }]],
    ['?lang=da,x_y!,fr', { languages: ['da', 'fr'] }, [{ name: 'lang', value: 'x_y!', fallback: 'da,fr' }]],
    ['?lang=%3F%3F', { languages: null }, [{ name: 'lang', value: '??', fallback: "the browser's" }]],
    ['?reset=yes', { reset: false }, [{ name: 'reset', value: 'yes', fallback: 'no reset' }]],
    ['?platform=ios', { os: 'android' }, [{ name: 'platform', value: 'ios', fallback: 'ignored' }]],
  ])('%s', (search, params, problems) => {
    const read = readHostParams(search);
    // A partial match, so a row names just the parameters it is about.
    expect(read.params).toMatchObject(params);
    // An exact match, so an unexpected extra problem fails the row.
    expect(read.problems).toEqual(problems);
  });
});
