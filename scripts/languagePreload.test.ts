/*
 * Tests the choice of language table at three levels: chooseTable called directly, the generated
 * script run against a fake page, and the plugin's handler run on a small page and bundle. The
 * first two share one table map, while the handler must build its own from the chunks.
 */
import { describe, expect, it } from 'vitest';
import { chooseTable, languagePreload, preloadScript } from './languagePreload.mts';

const files = { da: '/assets/da.js', en: '/assets/en.js', pt: '/assets/pt.js', eu: '/assets/eu.js' };

describe('the language table preloaded from index.html', () => {
  // A well-formed `lang` shuts out the browser's languages even when no table serves it:
  // `?lang=sv` gives en, not da. Only when no tag parses, as with `%%%,not_a_tag`, do the
  // browser's count.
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
    // The function sees only globals and these three parameters. If chooseTable used a name from
    // its module, the script's own catch would hide the error and `added` would stay empty.
    new Function('location', 'navigator', 'document', preloadScript(files, 'en'))(page.location, page.navigator, page.document);
    expect(added).toEqual([{ rel: 'modulepreload', href: '/assets/pt.js' }]);
  });

  it('goes into the built page before the start script and the style sheet, which it would otherwise wait for', () => {
    const chunk = (tag: string) => ({ type: 'chunk', facadeModuleId: `/app/src/i18n/locales/${tag}.ts`, fileName: `assets/${tag}-1a2b3c4d.js` });
    const bundle = { a: chunk('en'), b: chunk('da'), c: { type: 'chunk', facadeModuleId: '/app/src/host/main.tsx', fileName: 'assets/index.js' } };
    const html = '<head><meta charset="utf-8" />\n    <script type="module" src="/assets/index.js"></script>\n    <link rel="stylesheet" href="/assets/index.css"></head>';
    const hook = languagePreload('en').transformIndexHtml as { handler: (html: string, context: { bundle: unknown }) => string };
    const built = hook.handler(html, { bundle });
    expect(built.indexOf('modulepreload')).toBeGreaterThan(built.indexOf('charset'));
    expect(built.indexOf('modulepreload')).toBeLessThan(built.indexOf('<script type="module"'));
    // The exact JSON also shows that main.tsx, whose path is no locale module, stays out of the
    // table.
    expect(built).toContain('{"en":"/assets/en-1a2b3c4d.js","da":"/assets/da-1a2b3c4d.js"}');
  });
});
