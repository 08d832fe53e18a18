// The house rules hold: probe files that break them, placed where app and device code live,
// are rejected by the project's lint configuration (and a clean one passes).
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = join(__dirname, '..');
/**
 * The process id keeps probe names apart from real sources and from another run at the same time:
 * under process 123 the first probe is src/exercises/lintprobe123-0.ts.
 */
const tag = `lintprobe${process.pid}`;

// [where the probe sits, its code, the rule expected to reject it (null: none)]
const PROBES: ReadonlyArray<readonly [string, string, string | null]> = [
  ['src/exercises', `import { emitURL } from '../platform/linking/simulator';\nemitURL('x');`, 'no-restricted-imports'],
  ['src/sites', `import { launchApp } from '../platform/navigation/phone';\nlaunchApp();`, 'no-restricted-imports'],
  ['src/cardio', `import { Alert } from '../platform/ui/alert';\nAlert.alert('x');`, 'no-restricted-imports'],
  ['src/workouts', `import { startApp } from '../app/startup';\nvoid startApp;`, 'no-restricted-imports'],
  ['src/routes', `import { View } from 'react-native-web';\nvoid View;`, 'no-restricted-imports'],
  ['src/store', `import { readFileSync } from 'node:fs';\nvoid readFileSync;`, 'no-restricted-imports'],
  ['src/components', `import { createPortal } from 'react-dom';\nvoid createPortal;`, 'no-restricted-imports'],
  ['src/exercises', `import { HostShell } from '../host/HostShell';\nvoid HostShell;`, 'no-restricted-imports'],
  ['src/exercises', `import { Platform } from 'react-native';\nvoid Platform;`, 'no-restricted-imports'],
  ['src/cardio', `import { SiteMap } from '../sites/SiteMap';\nvoid SiteMap;`, 'no-restricted-imports'],
  ['src/workouts', `import star from '../images/star.png';\nvoid star;`, 'no-restricted-imports'],
  ['src/media', `export const wide = matchMedia('(min-width: 600px)').matches;`, 'no-restricted-globals'],
  ['src/i18n', `export const env = process.env.NODE_ENV;`, 'no-restricted-globals'],
  ['src/catalogue', `export const width = screen.width;`, 'no-restricted-globals'],
  ['src/app', `export const root = globalThis;`, 'no-restricted-globals'],
  ['src/barcodes', `export const socket = new WebSocket('ws://x');`, 'no-restricted-globals'],
  ['src/platform/linking', `import { HOME_TABS } from '../../routes';\nvoid HOME_TABS;`, 'no-restricted-imports'],
  [
    'src/components',
    `import { useState } from 'react';\nexport function useMaybe(on: boolean) {\n  if (on) useState(0);\n}`,
    'rules-of-hooks',
  ],
  [
    'src/exercises',
    `import { Dimensions, Linking, PermissionsAndroid } from 'react-native';\nimport { Platform } from '../platform/device';\n` +
      `export const probe = [Dimensions.get('window').width, Linking, PermissionsAndroid, Platform.OS];`,
    null,
  ],
];

/**
 * Root-relative paths of the probes on disk. The describe body fills it as it writes, and afterAll
 * reads it to delete exactly those files.
 */
const written: string[] = [];

/**
 * Runs the linter once over all the files and groups the reported rule codes by file. The result
 * comes from the JSON on stdout, not from the exit status, since rejected probes are the expected
 * outcome here.
 */
function lint(files: string[]): Map<string, string[]> {
  const result = spawnSync(join(root, 'node_modules/.bin/oxlint'), ['-c', '.oxlintrc.json', '-f', 'json', ...files], {
    cwd: root,
    encoding: 'utf8',
  });
  const report = JSON.parse(result.stdout) as { diagnostics: { filename: string; code: string }[] };
  // Each file starts with an empty list, so one without diagnostics yields [] and can be told from
  // a file that was never linted.
  const byFile = new Map<string, string[]>(files.map((file) => [file, []]));
  // Joining and then taking the relative path normalises the name, so "./src/a.ts" becomes
  // "src/a.ts" and matches the map's keys. Diagnostics for a file outside the map are dropped.
  for (const { filename, code } of report.diagnostics) byFile.get(relative(root, join(root, filename)))?.push(code);
  return byFile;
}

afterAll(() => {
  for (const file of written) rmSync(join(root, file), { force: true });
});

describe('the lint configuration', () => {
  // This body runs while tests are collected, before any of them starts, so the probes exist on
  // disk when lint is called and one linter run serves every case.
  const files = PROBES.map(([folder, code], index) => {
    // Several probes share a folder, so the index keeps their names unique. A "<" in the code
    // selects .tsx, which JSX needs in order to parse.
    const file = join(folder, `${tag}-${index}.ts${code.includes('<') ? 'x' : ''}`);
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), code + '\n');
    written.push(file);
    return file;
  });
  const found = lint(files);

  // Files are paired with probes by position, so the list must keep the order of PROBES.
  it.each(PROBES.map(([folder, code, rule], index) => [folder, code.split('\n')[0], rule, files[index]!] as const))(
    'in %s, `%s` is rejected by %s',
    (_folder, _line, rule, file) => {
      const codes = found.get(file) ?? [];
      // A null rule demands no diagnostics at all, from any rule. Otherwise one code containing
      // the rule's name is enough, which allows for a plugin prefix around it, and further
      // diagnostics do no harm.
      if (rule === null) expect(codes).toEqual([]);
      else expect(codes.some((code) => code.includes(rule))).toBe(true);
    },
  );
});
