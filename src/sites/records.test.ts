/*
 * Runs the pure readers of site data, and the slideshow's page arithmetic, against tables of
 * inputs and expected results. Each row is spread into the test callback's parameters and also
 * fills the placeholders of the test's title. Nothing is mocked and no state is shared, so the
 * cases can run in any order. Much of the input is deliberately malformed, because the readers
 * must answer with null, undefined or an empty list instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptSiteList,
  kilometresText,
  normalizeSiteUrl,
  programCards,
  replyEquipmentIds,
  replyPrograms,
  siteCoordinate,
  siteDetailPath,
} from './records';
import { restingPage } from './ImageSlideshow';

describe('normalizeSiteUrl', () => {
  it.each([
    [undefined, null],
    ['', null],
    [42, null],
    ['https://example.org/a', 'https://example.org/a'],
    ['http://example.org/a', 'http://example.org/a'],
    ['www.example.org', 'https://www.example.org'],
    ['instagram.example/valdro', 'https://instagram.example/valdro'],
    // The scheme test is exact: another case counts as no scheme.
    ['HTTPS://example.org', 'https://HTTPS://example.org'],
  ])('%j gives %j', (url, expected) => {
    expect(normalizeSiteUrl(url)).toBe(expected);
  });
});

describe('kilometresText', () => {
  // Rounding happens on hundredths: 0.004 becomes 0.4 and then 0, while 0.005 becomes 0.5 and
  // rounds up to 1, read as 0.01. Going through a number is what drops trailing zeros, so 12 does
  // not read "12.00".
  it.each([
    [3.14159, '3.14'],
    [12, '12'],
    [0.004, '0'],
    [0.005, '0.01'],
    [2.1, '2.1'],
    [1234.5678, '1234.57'],
  ])('%d km reads %s', (km, text) => {
    expect(kilometresText(km)).toBe(text);
  });
});

describe('siteCoordinate', () => {
  // The limits themselves are valid, as 90 and -180 show. Empty text and null must give null: a
  // plain `Number()` would turn both into 0 and put the site on the equator.
  it.each([
    [{ latitude: 55.4, longitude: 10.2 }, { latitude: 55.4, longitude: 10.2 }],
    [{ latitude: '55.4', longitude: '10.2' }, { latitude: 55.4, longitude: 10.2 }],
    [{ latitude: 90, longitude: -180 }, { latitude: 90, longitude: -180 }],
    [{ latitude: '', longitude: '' }, null],
    [{ latitude: 'ukendt', longitude: 10 }, null],
    [{ latitude: 155.3, longitude: 10.5 }, null],
    [{ latitude: 55, longitude: 190 }, null],
    [{ latitude: null, longitude: 10 }, null],
    [{ longitude: 10 }, null],
    [{ latitude: Infinity, longitude: 10 }, null],
    [null, null],
  ])('%j stands at %j', (site, expected) => {
    expect(siteCoordinate(site)).toEqual(expected);
  });
});

describe('siteDetailPath', () => {
  // Escaping the slash keeps '../mapping' a single path segment. `encodeURIComponent` leaves dots
  // alone, so '.' and '..' have to be refused outright.
  it.each([
    ['1005', '/sites/1005'],
    ['a/b', '/sites/a%2Fb'],
    ['../mapping', '/sites/..%2Fmapping'],
    ['x?y#z', '/sites/x%3Fy%23z'],
    ['', null],
    ['.', null],
    ['..', null],
    [undefined, null],
  ])('%j gives %j', (id, path) => {
    expect(siteDetailPath(id)).toBe(path);
  });
});

describe('details replies', () => {
  // The bare list ['1'] passes the object check but has no `equipmentIds`, so it gives null as
  // well.
  it.each([
    [{ equipmentIds: ['1', '9001'] }, ['1', '9001']],
    [{ equipmentIds: [] }, []],
    [{ equipmentIds: 'none' }, null],
    [{}, null],
    [null, null],
    [['1'], null],
  ])('equipment of %j: %j', (reply, ids) => {
    expect(replyEquipmentIds(reply)).toEqual(ids);
  });

  // Undefined and null mean different things to `saveSelectedSite`: undefined is a site without
  // programs and gets stored, null is a failed reply and keeps the old programs. That is why a
  // bare list must give null, although it has no `programs` either.
  it.each([
    [{ programs: [] }, []],
    [{ equipmentIds: [] }, undefined],
    [{ programs: {} }, null],
    [{ programs: 'x' }, null],
    [null, null],
    [[], null],
  ])('programs of %j: %j', (reply, programs) => {
    expect(replyPrograms(reply)).toEqual(programs);
  });

  it('shows only programs that are objects, with a list of exercises', () => {
    const good = { name: 'A', duration: 5, exercises: [{ exerciseId: '1', seconds: 30, name: 'x' }] };
    // Only `exercises` is repaired. `duration` passes through as it came, the number 5 as well as
    // the text '5'.
    expect(programCards([good, 'junk', null, [1], { name: 'B', duration: '5', exercises: 'none' }])).toEqual([
      good,
      { name: 'B', duration: '5', exercises: [] },
    ]);
    expect(programCards(undefined)).toEqual([]);
  });

  it('takes a site list only when it is a list', () => {
    const list = [{ id: '1' }];
    // `toBe` checks that the very same array comes back, neither copied nor filtered.
    expect(acceptSiteList(list)).toBe(list);
    for (const other of [null, {}, { error: 'x' }, 'x', 0]) expect(acceptSiteList(other)).toBeNull();
  });
});

describe('restingPage', () => {
  // With pages 390 wide, 560 is 1.44 pages and rests on 1, while 600 is 1.54 and rests on 2. Of
  // three pages the last is 2, so 1170 lies one past the end: looping turns it into page 0 with a
  // jump, otherwise it stays 3. Going below zero wraps to page 2 only when both sides loop.
  it.each([
    // x, loop, loopBothSides → page, jump
    [0, false, false, 0, false],
    [390, false, false, 1, false],
    [560, false, false, 1, false],
    [600, false, false, 2, false],
    [1170, true, false, 0, true],
    [1170, false, false, 3, false],
    [-390, false, true, 2, true],
    [-390, true, false, -1, false],
  ])('at %d (loop %s, both %s) rests on %d', (x, loop, both, page, jump) => {
    expect(restingPage(x, 390, 3, loop, both)).toEqual({ page, jump });
  });
});
