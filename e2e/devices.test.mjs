// The device facilities in the system's Chromium: video, the camera with its code scanner
// (frames decoded in the worker), and requests for the hosts the stand-in plays. Most run on
// a bare probe page with stand-in services of its own; the last ones drive the host around
// the real app.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, eventually, launchBrowser, openApp } from './harness.mjs';
import { serveProbe } from './probe/serve.mjs';

let browser;
let probe;
// The browser and the probe's services are started side by side and shared by the tests, which
// each open a context of their own.
before(async () => {
  [browser, probe] = await Promise.all([launchBrowser(), serveProbe()]);
});
after(async () => {
  // If starting failed, these were never assigned; the optional calls keep the clean-up from
  // hiding the first error.
  await browser?.close();
  await probe?.close();
});

/**
 * Opens the probe page in a new context. The error listener is attached before the page loads, so
 * errors thrown during loading are collected as well. The caller has to close the context.
 */
async function openProbe() {
  const context = await browser.newContext({ viewport: { width: 800, height: 800 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(probe.url);
  await page.waitForFunction(() => window.__probe !== undefined);
  return { context, page, errors };
}

/**
 * Talks to the probe's own services, not to those behind `control` from the harness. It gives the
 * response without checking it, so a caller for whom it matters compares the status.
 */
const probeControl = (path, body) =>
  fetch(`${probe.origin}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Takes the middle of a sorted copy; for the five codes below that is the third smallest delay.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('video', () => {
  it('plays a served clip, muted and looping, from its URL and from a downloaded local file', async () => {
    const { page, context, errors } = await openProbe();
    try {
      const url = `${probe.origin}/media/exercise-videos/ring-dip.mp4`;
      await page.evaluate((u) => window.__probe.showVideo(u), url);
      // The condition gives the list of players once the first one plays, and the destructuring
      // takes that player.
      const [remote] = await eventually(async () => {
        const players = await page.evaluate(() => window.__probe.videos());
        return players[0]?.playing && players;
      });
      // `source` is what the player was asked for and `src` what the element loads; for a remote
      // clip the two are the same.
      assert.deepEqual([remote.source, remote.src, remote.muted, remote.repeat], [url, url, true, true]);

      const { statusCode, path } = await page.evaluate((u) => window.__probe.download(u, 'ring-dip.mp4'), url);
      assert.equal(statusCode, 200);
      await page.evaluate((p) => window.__probe.showVideo(p), path);
      const [local] = await eventually(async () => {
        const players = await page.evaluate(() => window.__probe.videos());
        // The old clip can still be playing for a moment while the local file is being opened.
        return players[0]?.source === path && players[0].src !== null && players[0].playing && players;
      });
      // A local file can't be loaded by its path, so the element gets a blob URL while `source`
      // keeps the path.
      assert.match(local.src, /^blob:/);
      assert.equal(await page.locator('video').getAttribute('data-video-muted'), 'true');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('sound', () => {
  it('loads a sound of the app package by its Android name and plays it to its end', async () => {
    const { page, context, errors } = await openProbe();
    try {
      const played = await page.evaluate(() => window.__probe.playSound('asset:/content/sounds/start-300ms.mp3'));
      assert.equal(played.success, true);
      assert.deepEqual(played.log, ['load', 'play', 'release']);
      // Fifty milliseconds below the sound's length allow for timing, yet a sound that ended at
      // once would still fail.
      assert.ok(played.ms >= 250, `a 300 ms sound ended after ${played.ms} ms`);
      // The same file without the asset:/ prefix isn't found, and the failure comes back as a
      // value.
      assert.deepEqual(await page.evaluate(() => window.__probe.playSound('content/sounds/start-300ms.mp3')), { error: 'ENOENT' });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the camera and its code scanner', () => {
  it('reads codes held in front of the camera, light-on-dark ones too, quickly and off the main thread', async () => {
    const { page, context, errors } = await openProbe();
    try {
      await page.evaluate(() => window.__probe.startScanner(true));
      // Waits for a first processed frame, so the start of the camera and the decoder isn't
      // counted in the delays or the long tasks.
      await eventually(async () => (await page.evaluate(() => window.__probe.cameras()))[0]?.framesProcessed > 0);
      await page.evaluate(() => {
        window.__longTasks = [];
        // Browsers report a long task only from 50 ms up, so shorter ones never enter this list.
        new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
      });

      const delays = [];
      const codes = [
        ['https://www.valdrofitness.example/exercise/10', false],
        ['https://www.valdrofitness.example/equipment/6', true],
        ['https://qr.valdro.example/q4Rx7a', false],
        ['plain text', true],
        ['https://www.valdrofitness.example/exercises/bars', false],
      ];
      for (const [text, inverted] of codes) {
        // The page returns the moment the code was held up, on its own clock, so it can be
        // compared with the readings' times.
        const heldAt = await page.evaluate(([t, i]) => window.__probe.holdQrCode(t, i), [text, inverted]);
        const reading = await eventually(async () => {
          const readings = await page.evaluate(() => window.__probe.readings());
          // The time keeps out readings from before this code was held, and the text keeps out a
          // late reading of the previous one.
          return readings.find((r) => r.time >= heldAt && r.values[0] === text);
        });
        delays.push(reading.time - heldAt);
        // Each code is taken away before the next, so two are never held at once.
        await page.evaluate(() => window.__probe.holdQrCode(null));
      }
      // The 0 covers an empty list, for which `Math.max` alone would give -Infinity.
      const longest = Math.max(0, ...(await page.evaluate(() => window.__longTasks)));
      console.log(`code held -> read: median ${median(delays).toFixed(0)} ms (${delays.map((d) => d.toFixed(0)).join(', ')}); longest main-thread task while scanning: ${longest.toFixed(0)} ms`);
      assert.ok(median(delays) < 300, `a held code took ${median(delays)} ms to be read`);
      assert.ok(longest < 50, `a main-thread task took ${longest} ms while scanning`);

      // Taken away, the readings are empty again.
      await page.waitForTimeout(300);
      // The first 300 ms let frames still being decoded finish; only readings in the 500 ms after
      // this moment count.
      const quietSince = await page.evaluate(() => performance.now());
      await page.waitForTimeout(500);
      const later = await page.evaluate((t) => window.__probe.readings().filter((r) => r.time > t), quietSince);
      assert.deepEqual(later, []);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('stops its stream when it turns inactive, and reads nothing then', async () => {
    const { page, context } = await openProbe();
    try {
      await page.evaluate(() => window.__probe.startScanner(true));
      // The stream must be running first, or its stop below would prove nothing.
      await eventually(async () => (await page.evaluate(() => window.__probe.cameras()))[0]?.streaming);
      await page.evaluate(() => window.__probe.setScannerActive(false));
      // Compares with false itself: a camera missing from the list gives undefined and doesn't
      // pass for a stopped one.
      await eventually(async () => (await page.evaluate(() => window.__probe.cameras()))[0]?.streaming === false);
      assert.equal(await page.locator('video').count(), 0);
      // The frame count is taken after the stop and must be unchanged 400 ms later, although a
      // code is held up in between.
      const before = (await page.evaluate(() => window.__probe.cameras()))[0].framesProcessed;
      await page.evaluate(() => window.__probe.holdQrCode('https://www.valdrofitness.example/exercise/10'));
      await page.waitForTimeout(400);
      assert.equal((await page.evaluate(() => window.__probe.cameras()))[0].framesProcessed, before);
      assert.deepEqual(await page.evaluate(() => window.__probe.readings()), []);
    } finally {
      await context.close();
    }
  });
});

describe('short links', () => {
  it('are fetched through the stand-in, redirects followed, with the final URL readable', async () => {
    const { page, context } = await openProbe();
    try {
      // Starts from an http link and follows it to the exercise page; the answer tells the final
      // address and that it was redirected.
      const chain = await page.evaluate(() => window.__probe.fetch('http://qr.valdro.example/q3Vk8h', { 'Accept-Language': 'en-US' }));
      assert.deepEqual([chain.status, chain.url, chain.redirected], [200, 'https://www.valdrofitness.example/exercise/10', true]);

      const away = await page.evaluate(() => window.__probe.fetch('https://qr.valdro.example/q9Lp5g'));
      // This link leads to another domain: its final address is still readable, and the text comes
      // back empty.
      assert.deepEqual([away.status, away.url, away.text], [200, 'https://partner.example/equipment/6', '']);

      // Adds a short link while the services run, answered with a permanent redirect (301), to
      // show that links set by a test are followed too.
      assert.equal((await probeControl('shortlinks', { code: 'e2e', target: 'https://www.valdrofitness.example/equipment/7', status: 301 })).status, 200);
      const set = await page.evaluate(() => window.__probe.fetch('https://qr.valdro.example/e2e'));
      assert.equal(set.url, 'https://www.valdrofitness.example/equipment/7');

      // The next gateway request, and only that one, is answered with 502. The page must turn this
      // into the error a failed connection gives, not into a response with status 502.
      assert.equal((await probeControl('route', { method: 'POST', path: '/__gateway', status: 502, times: 1 })).status, 200);
      // The error is caught inside the page and turned into text, so the test can compare its name
      // and message exactly.
      const failed = await page.evaluate(() => window.__probe.fetch('https://qr.valdro.example/q4Rx7a').catch((e) => `${e.name}: ${e.message}`));
      assert.equal(failed, 'TypeError: Network request failed');
    } finally {
      // The added link and any unused route would otherwise carry over, since the services are
      // shared; resetting in `finally` covers a failed test too.
      await probeControl('reset', {});
      await context.close();
    }
  });
});

describe('the host around the app', () => {
  it('holds a code from its camera panel, sets the camera permission, and offers the device hooks', async () => {
    await control.reset();
    const { page, context, errors } = await openApp(browser);
    try {
      await page.getByLabel('QR code text').fill('https://www.valdrofitness.example/exercise/10');
      await page.getByLabel('Light on dark').check();
      await page.getByRole('button', { name: 'Hold in front of the camera' }).click();
      await page.locator('.held-code img').waitFor();
      assert.equal(await page.locator('.held-code span').textContent(), 'https://www.valdrofitness.example/exercise/10');
      await page.getByRole('button', { name: 'Take away' }).click();
      // Waits for the element to leave the document, which also rules out one that is merely
      // hidden.
      await page.locator('.held-code').waitFor({ state: 'detached' });

      // Sets the permission from script and reads it in the panel, then sets it back through the
      // panel.
      await page.evaluate(() => window.__host.cameraPermission('denied'));
      assert.equal(await page.getByLabel('Camera permission').inputValue(), 'denied');
      await page.getByLabel('Camera permission').selectOption('granted');

      // Logs that may already hold entries are reduced to "is an array"; videos and cameras must
      // be empty, as none is open yet.
      const hooks = await page.evaluate(() => ({
        videos: window.__host.videos(),
        sounds: Array.isArray(window.__host.sounds()),
        alerts: Array.isArray(window.__host.alerts()),
        cameras: window.__host.cameras(),
      }));
      assert.deepEqual(hooks, { videos: [], sounds: true, alerts: true, cameras: [] });
      await page.evaluate(() => window.__host.startLongTaskWatch());
      await page.waitForTimeout(100);
      const { longest, tasks } = await page.evaluate(() => window.__host.longTasks());
      assert.equal(typeof longest, 'number');
      assert.ok(Array.isArray(tasks));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('is served by stand-in services that play the short-link host for the page, logging each hop', async () => {
    await control.reset();
    const { page, context } = await openApp(browser);
    try {
      const { shortLinkHost, webDomain } = await page.evaluate(() => window.__host.settings());
      // What the HTTP facility sends for a short link, posted from the app's page.
      const gatewayAnswer = await page.evaluate(async (host) => {
        const response = await fetch('/__gateway', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ url: `https://${host}/q8Tb2c`, method: 'GET', headers: [['accept-language', 'en-US']] }),
        });
        return { status: response.status, finalUrl: response.headers.get('x-gateway-final-url') };
      }, shortLinkHost);
      assert.deepEqual(gatewayAnswer, { status: 200, finalUrl: `https://${webDomain}/equipment/6` });
      // The page itself only called the gateway; finding the short-link host in the log shows that
      // the hop was played there, with the header pair passed on.
      const hop = (await control.requests()).find((r) => r.host === shortLinkHost);
      assert.deepEqual([hop.path, hop.headers['accept-language']], ['/q8Tb2c', 'en-US']);
    } finally {
      await context.close();
    }
  });
});
