// react-native-web's index names every component; a start-up script that imports a few of
// them from it still carries, and evaluates, whatever the lazily loaded screens take from the
// same index (the lists, the animations). Importing each component from its own module, as
// react-native-web's own Babel plugin does, lets every one of them go where it is used.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const exportsDir = join(dirname(createRequire(import.meta.url).resolve('react-native-web/package.json')), 'dist', 'exports');
// The index's names that are not their module's folder name.
const RENAMED: Readonly<Record<string, string>> = { unstable_createElement: 'createElement' };

/** The module of one react-native-web name, when it has one of its own. */
function moduleOf(name: string): string | undefined {
  const folder = Object.hasOwn(RENAMED, name) ? RENAMED[name] : name;
  return /^\w+$/.test(folder) && existsSync(join(exportsDir, folder, 'index.js')) ? `react-native-web/dist/exports/${folder}` : undefined;
}

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])(react-native|react-native-web)\2;?/g;

/**
 * Rewrites `import { A, B as C } from 'react-native-web'` (and from 'react-native') into one
 * import per module. A name the device layer provides itself comes from the device layer's
 * own module when `own` knows it (and from 'react-native' when that module defines it);
 * type-only names and names without a module of their own stay where they were.
 */
export function splitImports(code: string, own: ReadonlyMap<string, string | null>): string {
  return code.replace(IMPORT, (whole, list: string, _quote: string, source: string) => {
    const kept: string[] = [];
    const deep: string[] = [];
    const layer = new Map<string, string[]>();
    for (const raw of list.split(',')) {
      const entry = raw.trim();
      if (entry === '') continue;
      const [name, local = name] = entry.split(/\s+as\s+/);
      if (entry.startsWith('type ')) {
        kept.push(entry);
      } else if (source === 'react-native' && own.has(name)) {
        const module = own.get(name);
        if (module) layer.set(module, [...(layer.get(module) ?? []), entry]);
        else kept.push(entry);
      } else {
        const module = moduleOf(name);
        if (module === undefined) kept.push(entry);
        else deep.push(`import ${local} from '${module}';`);
      }
    }
    if (deep.length === 0 && layer.size === 0) return whole;
    return [
      ...(kept.length > 0 ? [`import { ${kept.join(', ')} } from '${source}';`] : []),
      ...[...layer].map(([module, names]) => `import { ${names.join(', ')} } from '${module}';`),
      ...deep,
    ].join(' ');
  });
}

/**
 * The names a module exports itself (not through `export *`): the device layer's own
 * versions, each with the module it re-exports it from (null when defined in place).
 */
export function ownExports(source: string): Map<string, string | null> {
  const names = new Map<string, string | null>();
  for (const [, single] of source.matchAll(/export\s+(?:const|let|function|class)\s+(\w+)/g)) names.set(single, null);
  for (const [, list, from] of source.matchAll(/export\s*\{([^}]*)\}(?:\s*from\s*['"]([^'"]+)['"])?/g)) {
    for (const entry of list.split(',')) {
      const [name, exported = name] = entry.trim().split(/\s+as\s+/);
      // A renamed re-export keeps to the layer's module, which gives it its name.
      if (exported) names.set(exported, from !== undefined && name === exported ? from : null);
    }
  }
  return names;
}

/**
 * Applies splitImports to the app's own modules (those under `appRoot`) when building;
 * `reactNativeModule` is the app's 'react-native' module, whose own names come from the
 * modules it takes them from, so a start that imports a few of them does not import all of
 * react-native-web through it.
 */
export function deepImports(appRoot: string, reactNativeModule: string): Plugin {
  const own = new Map(
    [...ownExports(readFileSync(reactNativeModule, 'utf8'))].map(([name, from]) => [
      name,
      from !== null && from.startsWith('.') ? join(dirname(reactNativeModule), from) : null,
    ]),
  );
  return {
    name: 'react-native-web-deep-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!id.startsWith(appRoot) || id === reactNativeModule || !/\.[jt]sx?$/.test(id) || !code.includes('react-native')) return null;
      const split = splitImports(code, own);
      return split === code ? null : { code: split, map: null };
    },
  };
}
