import { describe, expect, it } from 'vitest';
import { chooseTable, preloadScript } from './languagePreload.mts';

const files = { da: '/assets/da.js', en: '/assets/en.js', pt: '/assets/pt.js', eu: '/assets/eu.js' };

describe('the language table preloaded from index.html', () => {
  it.each([
    ['?lang=da', ['en-US'], '/assets/da.js'],
    ['?lang=pt-BR', [], '/assets/pt.js'],
    ['?lang=sv,eu-ES', ['da'], '/assets/eu.js'],
    ['?lang=DA-dk', [], '/assets/da.js'],
    ['', ['sv-SE', 'pt-PT'], '/assets/pt.js'],
    ['?lang=sv', ['da'], '/assets/en.js'],
    ['?lang=%%%,not_a_tag', ['da-DK'], '/assets/da.js'],
    ['?lang=', ['da'], '/assets/da.js'],
    ['', [], '/assets/en.js'],
    ['?lang=constructor', [], '/assets/en.js'],
    ['?os=ios&lang=zh-Hant-TW,da', [], '/assets/da.js'],
  ])('%s with browser languages %j preloads %s', (search, browser, expected) => {
    expect(chooseTable(files, 'en', search, browser)).toBe(expected);
  });

  it('is a script that runs on its own in the page and adds one module preload', () => {
    const added: { rel: string; href: string }[] = [];
    const page = {
      location: { search: '?lang=pt' },
      navigator: { languages: ['da'] },
      document: { createElement: () => ({ rel: '', href: '' }), head: { appendChild: (link: { rel: string; href: string }) => added.push(link) } },
    };
    new Function('location', 'navigator', 'document', preloadScript(files, 'en'))(page.location, page.navigator, page.document);
    expect(added).toEqual([{ rel: 'modulepreload', href: '/assets/pt.js' }]);
  });
});
