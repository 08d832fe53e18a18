// The start needs the chosen language's text table before it can draw anything, and the
// table is a chunk of its own that the start script would only ask for once it has run: one
// more round trip on a slow network. A tiny script in index.html picks the same table from
// the page's `?lang` or the browser's languages and preloads it beside the start script.
import type { Plugin } from 'vite';

/**
 * The table file to preload: the first of the device's languages (`?lang`, comma-separated,
 * else the browser's) that a table serves, by the tag itself or with subtags dropped from
 * the end ("pt-BR" is served by "pt"); the fallback's file when none is. Runs in the page,
 * so it stands alone: no imports, no names from outside.
 */
export function chooseTable(
  files: Readonly<Record<string, string>>,
  fallback: string,
  search: string,
  browserLanguages: readonly string[],
): string {
  const canonical = (tag: string): string | undefined => {
    try {
      const [found] = Intl.getCanonicalLocales(tag.trim());
      return found;
    } catch {
      return undefined;
    }
  };
  const served = (tag: string): string | undefined => {
    let candidate = tag;
    for (;;) {
      if (Object.hasOwn(files, candidate)) return files[candidate];
      const cut = candidate.lastIndexOf('-');
      if (cut === -1) return undefined;
      candidate = candidate.slice(0, cut);
      if (candidate.length >= 2 && candidate[candidate.length - 2] === '-') candidate = candidate.slice(0, -2);
    }
  };
  const known = (tags: readonly string[]) => tags.map(canonical).filter((tag): tag is string => tag !== undefined);
  const asked = new URLSearchParams(search).get('lang');
  let tags = asked === null ? [] : known(asked.split(','));
  if (tags.length === 0) tags = known(browserLanguages);
  for (const tag of tags) {
    const file = served(tag);
    if (file !== undefined) return file;
  }
  return files[fallback];
}

/**
 * The inline script: preloads the chosen table as a module, and never fails the page. It goes
 * first in the head: a script after a style sheet would wait for the sheet to arrive.
 */
export function preloadScript(files: Readonly<Record<string, string>>, fallback: string): string {
  const args = `${JSON.stringify(files)},${JSON.stringify(fallback)},location.search,navigator.languages||[navigator.language]`;
  return (
    `try{var l=document.createElement('link');l.rel='modulepreload';` +
    `l.href=(${chooseTable.toString()})(${args});document.head.appendChild(l)}catch(e){}`
  );
}

const TABLE_MODULE = /\/src\/i18n\/locales\/([a-z]{2,3})\.ts$/;

/** Puts the preload of the chosen language's table into the built index.html. */
export function languagePreload(fallback: string): Plugin {
  return {
    name: 'language-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const files: Record<string, string> = {};
        for (const chunk of Object.values(bundle ?? {})) {
          const tag = chunk.type === 'chunk' ? TABLE_MODULE.exec(chunk.facadeModuleId ?? '')?.[1] : undefined;
          if (tag && chunk.type === 'chunk') files[tag] = `/${chunk.fileName}`;
        }
        if (!Object.hasOwn(files, fallback)) return html;
        // Before the start script and the style sheet, after the head's meta tags.
        const script = `<script>${preloadScript(files, fallback)}</script>\n    `;
        const at = html.search(/<script type="module"|<link rel="stylesheet"/);
        return at === -1 ? html.replace('</head>', `${script}</head>`) : html.slice(0, at) + script + html.slice(at);
      },
    },
  };
}
