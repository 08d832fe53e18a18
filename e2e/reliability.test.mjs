/*
 * Puts the app in front of things that hang or fail, and checks that the rest of it goes on
 * working. Server faults are routed through `control` before the app opens; storage faults are
 * made in the browser itself, and the page is then loaded with `reset=1`. The results are read
 * from the page, from the host's stacks, alerts, logs and analytics, and from the server's record
 * of requests.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { STATIC_DATA } from '../src/catalogue/data.ts';
import { content } from '../src/i18n/locales/content.en.ts';
import { BASE_URL, control, eventually, host, openApp, sharedBrowser, stackNames } from './harness.mjs';

const browser = sharedBrowser();

const open = (params = {}) => openApp(browser(), { lang: 'en', ...params });
/**
 * Screen names from the bottom of the exercise tab's stack to its top: `at(-1)` is the screen in
 * front, and a length of 1 means only the overview is left.
 */
const exerciseStack = async (page) => stackNames(await host.layout(page), 'rootExerciseTab');

/** Every picture on show has loaded. */
function picturesLoaded(page) {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('img')].filter((img) => img.checkVisibility());
    // `complete` is also true for a picture that failed to load, so its natural width is checked
    // as well. The length check keeps a page without any visible picture from passing, as `every`
    // is true for an empty list.
    return shown.length > 0 && shown.every((img) => img.complete && img.naturalWidth > 0);
  });
}

async function openScanner(page) {
  await page.evaluate(() => localStorage.setItem('app:@popUpQR', JSON.stringify({ state: true })));
  await page.getByRole('button', { name: /Scan QR Code/ }).click();
  // Waits until a frame has been processed, so a code held up after this call meets a scanner that
  // is already running.
  await eventually(async () => (await page.evaluate(() => window.__host.cameras())).some((c) => c.streaming && c.framesProcessed > 0));
}

describe('with an analytics intake that never answers', () => {
  it('every screen, picture and scanned code still loads, and only one post waits', async () => {
    // Set before the app opens, so that even its first analytics post is left hanging.
    await control.route({ method: 'POST', path: '/backend/analytics', hang: true });
    const { page, context, errors } = await open();
    try {
      const { webDomain } = await host.settings(page);
      const exercise = STATIC_DATA.EXERCISES.find((e) => e.equipmentId === '6');
      // Screen after screen, each a screen view the intake holds.
      for (let round = 0; round < 3; round++) {
        await page.getByRole('button', { name: content.exerciseCategories['2'].title }).click();
        await page.getByRole('button', { name: content.equipment['6'].title }).click();
        await page.getByRole('heading', { name: content.equipment['6'].title }).waitFor();
        await page.getByRole('button', { name: content.exercises[exercise.id].title }).click();
        await eventually(async () => (await exerciseStack(page)).at(-1) === 'ExerciseDetail');
        await page.getByText(content.exercises[exercise.id].title, { exact: true }).last().waitFor();
        await eventually(() => picturesLoaded(page));
        // Leaving the tab and coming back must keep its stack. Overview, category, equipment and
        // detail make four screens, so the three presses of back below bring it down to one for
        // the next round.
        await page.getByRole('tab', { name: 'WORKOUTS' }).click();
        await page.getByRole('tab', { name: 'EXERCISES' }).click();
        await host.pressBack(page);
        await host.pressBack(page);
        await host.pressBack(page);
        await eventually(async () => (await exerciseStack(page)).length === 1);
      }
      await eventually(() => picturesLoaded(page));

      await openScanner(page);
      await page.evaluate((code) => window.__host.holdQrCode(code), `https://${webDomain}/exercise/12`);
      await eventually(async () => (await exerciseStack(page)).at(-1) === 'ExerciseDetail');
      await page.getByText(content.exercises['12'].title, { exact: true }).last().waitFor();

      const posts = (await control.requests()).filter((r) => r.path === '/backend/analytics');
      // However many views the rounds produced, the server may have seen a single post, since a
      // new one must wait for the answer to the one before.
      assert.equal(posts.length, 1, 'one analytics post in flight, the rest waiting');
      // Every screen view of the run is kept, none went missing from the app's record.
      assert.ok((await host.analytics(page)).filter((r) => r.type === 'screen_view').length >= 20);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('a short link that never answers', () => {
  it('gives the network alert after 10 s, and OK lets the scanner read again', async () => {
    // Only the first call to the gateway hangs; `times: 1` leaves later ones to be answered as
    // usual.
    await control.route({ method: 'POST', path: '/__gateway', hang: true, times: 1 });
    const { page, context } = await open();
    try {
      const { shortLinkHost, webDomain } = await host.settings(page);
      await openScanner(page);
      // The value returned is taken as the moment the code was held up, on the page's own clock.
      // The alert is stamped with `performance.now()` in the page as well, so delays between test
      // and browser do not enter the difference.
      const held = await page.evaluate((code) => window.__host.holdQrCode(code), `https://${shortLinkHost}/q4Rx7a`);
      // The first alert is undefined until there is one, which keeps the polling going. The limit
      // of 15 s has to stay above the 10 s the app itself takes.
      const alert = await eventually(
        () => page.evaluate(() => window.__host.alerts().map((a) => ({ ...a, at: performance.now() }))[0]),
        { timeout: 15_000 },
      );
      const waited = alert.at - held;
      // Allows for 200 ms too early and 1.5 s too late, the latter for reading the code and for
      // polling: 10,400 ms passes, 12,000 ms does not.
      assert.ok(waited > 9_800 && waited < 11_500, `the alert came after ${Math.round(waited)} ms`);
      assert.equal(alert.message, 'Network Error');
      // The scanner is still the top screen behind the alert, so the user can try again without
      // reopening it.
      assert.deepEqual(await exerciseStack(page), ['ExerciseOverview', 'QRScannerScreen']);

      // The same code again, now answered.
      await page.evaluate((code) => window.__host.holdQrCode(code), `https://${webDomain}/exercise/12`);
      // The code is already in view when OK is pressed, so reaching the detail screen shows that
      // closing the alert set the scanner reading again.
      await page.getByRole('button', { name: 'OK' }).click();
      await eventually(async () => (await exerciseStack(page)).at(-1) === 'ExerciseDetail');
    } finally {
      await context.close();
    }
  });
});

describe('a reset that cannot clear the phone', () => {
  it('with no storage at all: the phone starts and says what failed', async () => {
    const context = await browser().newContext({ viewport: { width: 1100, height: 900 } });
    try {
      // Runs before any script of the page, so the app never gets hold of a working
      // `localStorage`. The getter throws on mere access, which means that even testing whether
      // storage exists fails.
      await context.addInitScript(() => {
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('The page may not use storage', 'SecurityError');
          },
        });
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(`${BASE_URL}/?reset=1&lang=en`);
      await page.waitForFunction(() => window.__host !== undefined);
      await page.evaluate(() => window.__host.ready);
      await page.getByRole('tab', { name: 'EXERCISES' }).waitFor();
      assert.ok((await host.logs(page)).some((l) => l.text.startsWith('reset.failed: stored data')));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('with a file where the documents folder should be: the phone starts and says what failed', async () => {
    const { page, context } = await open();
    try {
      // Off the app (its video prefetch keeps files of that folder open), on the same origin.
      await page.goto(`${BASE_URL}/api/videos`);
      // Replaces the folder in the origin's private file system with a file of the same name. The
      // folder has to go first, as `getFileHandle` rejects when the name belongs to a directory.
      // The text reaches the file only on `close`.
      await page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        await root.removeEntry('documents', { recursive: true });
        const file = await (await root.getFileHandle('documents', { create: true })).createWritable();
        await file.write('not a folder');
        await file.close();
      });
      // Same page and context as before, so the app finds the file just written when it tries to
      // reset.
      await page.goto(`${BASE_URL}/?reset=1&lang=en`);
      await page.waitForFunction(() => window.__host !== undefined);
      await page.evaluate(() => window.__host.ready);
      await page.getByRole('tab', { name: 'EXERCISES' }).waitFor();
      assert.ok((await host.logs(page)).some((l) => l.text.startsWith('reset.failed: files')));
    } finally {
      await context.close();
    }
  });
});
