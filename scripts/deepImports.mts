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
 * Rewrites `import { A, B as C } from 'react-native-web'` (and, for the names the device
 * layer does not provide itself, from 'react-native') into one import per module. Type-only
 * names and names without a module of their own stay where they were.
 */
export function splitImports(code: string, ownNames: ReadonlySet<string>): string {
  return code.replace(IMPORT, (whole, list: string, _quote: string, source: string) => {
    const kept: string[] = [];
    const deep: string[] = [];
    for (const raw of list.split(',')) {
      const entry = raw.trim();
      if (entry === '') continue;
      const [name, local = name] = entry.split(/\s+as\s+/);
      const module = entry.startsWith('type ') || (source === 'react-native' && ownNames.has(name)) ? undefined : moduleOf(name);
      if (module === undefined) kept.push(entry);
      else deep.push(`import ${local} from '${module}';`);
    }
    if (deep.length === 0) return whole;
    return [...(kept.length > 0 ? [`import { ${kept.join(', ')} } from '${source}';`] : []), ...deep].join(' ');
  });
}

/** The names a module exports itself (not through `export *`): the device layer's own versions. */
export function ownExports(source: string): Set<string> {
  const names = new Set<string>();
  for (const [, single] of source.matchAll(/export\s+(?:const|let|function|class)\s+(\w+)/g)) names.add(single);
  for (const [, list] of source.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const entry of list.split(',')) {
      const exported = entry.trim().split(/\s+as\s+/).at(-1);
      if (exported) names.add(exported);
    }
  }
  return names;
}

/**
 * Applies splitImports to the app's own modules (those under `appRoot`) when building;
 * `reactNativeModule` is the app's 'react-native' module, whose own names stay its own.
 */
export function deepImports(appRoot: string, reactNativeModule: string): Plugin {
  const own = ownExports(readFileSync(reactNativeModule, 'utf8'));
  return {
    name: 'react-native-web-deep-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!id.startsWith(appRoot) || !/\.[jt]sx?$/.test(id) || !code.includes('react-native')) return null;
      const split = splitImports(code, own);
      return split === code ? null : { code: split, map: null };
    },
  };
}
