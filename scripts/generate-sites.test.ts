// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

it('the committed built-in site list is what scripts/generate-sites.mjs writes', () => {
  const script = fileURLToPath(new URL('./generate-sites.mjs', import.meta.url));
  // execFileSync throws when the child exits with a non-zero code, so this passes only if the
  // script accepts `--check`.
  expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
});
