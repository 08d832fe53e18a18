import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { STATIC_DATA } from '../src/catalogue/data.ts';
import { control, eventually, host, launchBrowser, openApp } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
beforeEach(() => control.reset());

const exerciseVideoPaths = (requests) =>
  requests.filter((r) => r.path.startsWith('/media/exercise-videos/')).map((r) => r.path.slice('/media/exercise-videos/'.length));

const prefetchDone = (page) =>
  eventually(async () => (await host.logs(page)).some((l) => l.text.startsWith('downloadExerciseVideos.done!')), { timeout: 60_000 });

describe('the video cache', () => {
  it('a clean phone fetches every exercise video in catalogue order, and a restart fetches none', async () => {
    const { page, context } = await openApp(browser);
    try {
      await prefetchDone(page);
      const expected = STATIC_DATA.EXERCISES.filter((e) => e.video !== '').map((e) => e.video);
      assert.deepEqual(exerciseVideoPaths(await control.requests()), expected);

      await control.reset();
      await page.reload();
      await page.evaluate(() => window.__host.ready);
      await prefetchDone(page);
      const requests = await control.requests();
      assert.deepEqual(exerciseVideoPaths(requests), []);
      assert.equal(requests.filter((r) => r.path === '/api/videos').length, 2);
      assert.equal(requests.filter((r) => r.path.startsWith('/media/')).length, 0);
    } finally {
      await context.close();
    }
  });
});
