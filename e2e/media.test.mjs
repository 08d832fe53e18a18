/*
 * Checks what the app downloads and keeps of the exercise videos, by comparing the server's record
 * of requests with the catalogue. Both tests open the app, wait for the log line that ends the
 * prefetch, and only then look at requests, logs or the page. Responses that should go wrong are
 * routed before the app opens, because the prefetch begins without any action by the test.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { STATIC_DATA } from '../src/catalogue/data.ts';
import { control, eventually, host, openApp, sharedBrowser } from './harness.mjs';

const browser = sharedBrowser();

/**
 * Cuts the folder off each path and keeps the order of the requests, so the result can be compared
 * directly with the `video` names of the catalogue.
 */
const exerciseVideoPaths = (requests) =>
  requests.filter((r) => r.path.startsWith('/media/exercise-videos/')).map((r) => r.path.slice('/media/exercise-videos/'.length));

const prefetchDone = (page) =>
  eventually(async () => (await host.logs(page)).some((l) => l.text.startsWith('downloadExerciseVideos.done!')), { timeout: 60_000 });

describe('the video cache', () => {
  it('a clean phone fetches every exercise video in catalogue order, and a restart fetches none', async () => {
    const { page, context } = await openApp(browser());
    try {
      await prefetchDone(page);
      // An exercise with an empty `video` has no file, so no request is expected for it.
      const expected = STATIC_DATA.EXERCISES.filter((e) => e.video !== '').map((e) => e.video);
      assert.deepEqual(exerciseVideoPaths(await control.requests()), expected);

      // Empties the record of requests, so that everything counted below belongs to the restart.
      await control.reset();
      await page.reload();
      await page.evaluate(() => window.__host.ready);
      await prefetchDone(page);
      const requests = await control.requests();
      assert.deepEqual(exerciseVideoPaths(requests), []);
      // The restart still asks for the list of videos, twice, while no file under `/media/` is
      // fetched.
      assert.equal(requests.filter((r) => r.path === '/api/videos').length, 2);
      assert.equal(requests.filter((r) => r.path.startsWith('/media/')).length, 0);
    } finally {
      await context.close();
    }
  });

  it('a web page or an empty body answered 200 is not kept: the detail shows its placeholder, and a line says why', async () => {
    const [broken, empty] = STATIC_DATA.EXERCISES.filter((e) => e.video !== '');
    await control.route({ method: 'GET', path: `/media/exercise-videos/${broken.video}`, status: 200, body: '<!doctype html><p>Sign in to the hotspot</p>', headers: { 'content-type': 'text/html; charset=utf-8' } });
    await control.route({ method: 'GET', path: `/media/exercise-videos/${empty.video}`, status: 200, body: '' });
    const { page, context } = await openApp(browser(), { lang: 'en' });
    try {
      await prefetchDone(page);
      const errors = (await host.logs(page)).filter((l) => l.text.startsWith('downloadExerciseVideo.err:')).map((l) => l.text);
      assert.ok(errors.some((text) => text.includes(broken.video) && text.includes('web page')), JSON.stringify(errors));
      assert.ok(errors.some((text) => text.includes(empty.video) && text.includes('empty body')), JSON.stringify(errors));
      const { webDomain } = await host.settings(page);
      await host.openLink(page, `https://${webDomain}/exercise/${broken.id}`);
      // The build inlines a small picture, or names its file.
      const placeholder = `data:image/png;base64,${readFileSync('src/images/video-coming.png').toString('base64')}`;
      const placeholderShown = () =>
        page.evaluate(
          (inline) => [...document.querySelectorAll('img')].some((img) => img.checkVisibility() && (img.src === inline || img.src.includes('video-coming'))),
          placeholder,
        );
      await eventually(placeholderShown);
      // No video player may exist either: the placeholder stands instead of a player, not on top
      // of one.
      assert.deepEqual(await page.evaluate(() => window.__host.videos()), []);
    } finally {
      await context.close();
    }
  });
});
