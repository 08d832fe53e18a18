// The phone as a person sees it in the browser: it fits the window, a screen whose code
// does not arrive fails alone, and a slow screen holds up nothing but itself.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, control, eventually, host, sharedBrowser } from './harness.mjs';

const browser = sharedBrowser();

/** Opens the app in a window of the given size; `prepare` may route requests before the page loads. */
async function open({ width = 1100, height = 900, os = 'android', prepare } = {}) {
  const context = await browser().newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const errors = [];
  // Attached before the page loads, so errors thrown during startup are collected too. Tests that
  // care compare the array with `[]` at their end.
  page.on('pageerror', (error) => errors.push(error));
  // Must come before `goto`: a route added later would miss the requests the app makes while it
  // starts.
  await prepare?.(page);
  await page.goto(`${BASE_URL}/?${new URLSearchParams({ reset: '1', os, lang: 'en' })}`);
  // `ready` can only be awaited once `__host` exists, hence two waits: first for the object, then
  // for its promise.
  await page.waitForFunction(() => window.__host !== undefined);
  await page.evaluate(() => window.__host.ready);
  return { context, page, errors };
}

/**
 * Matches the script of the category screen whatever the build puts between the dash and `.js`, so
 * the tests can hold back or refuse that one file.
 */
const CATEGORY_CHUNK = /\/assets\/ExerciseCategory-[^/]*\.js$/;
// Screen views only: the sites tab sends its closest site and the position as other records.
const screenViews = async (page) =>
  (await host.analytics(page)).filter((entry) => entry.type === 'screen_view').map((view) => view.params.screen_name);

describe('the phone in the window', () => {
  for (const [width, height] of [
    [1366, 768],
    [390, 844],
  ]) {
    for (const os of ['android', 'ios']) {
      it(`is whole inside a ${width}×${height} window on ${os}, tab bar and system bar included`, async () => {
        const { page, context, errors } = await open({ width, height, os });
        try {
          // `boundingBox` gives null for an element that is not drawn, which is reported apart
          // from a wrong position. The far edges get half a pixel for rounding: in a 390 px window
          // a box ending at 390.4 passes, one ending at 391 does not.
          const inside = async (locator) => {
            const box = await locator.boundingBox();
            assert.ok(box, 'not drawn');
            assert.ok(box.x >= 0 && box.y >= 0, `starts off the window: ${JSON.stringify(box)}`);
            assert.ok(box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5, `ends off the window: ${JSON.stringify(box)}`);
          };
          await inside(page.getByTestId('phone'));
          await inside(page.getByRole('tablist'));
          // The system back button is looked for on Android only.
          if (os === 'android') await inside(page.getByRole('button', { name: 'System back' }));
          // Nothing of the page scrolls sideways.
          assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth));
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }
  }

  for (const os of ['android', 'ios']) {
    it(`reports the app's window as the frame draws it on ${os}, held upright and on its side`, async () => {
      const { page, context } = await open({ os });
      try {
        // Reads the reported and the drawn size in a single call into the page, so both belong to
        // the same moment and a turn of the phone cannot fall between them.
        const sizes = () =>
          page.evaluate(() => {
            const area = document.querySelector('.screen');
            const { width, height } = window.__host.screen().window;
            return { reported: [width, height], drawn: [area.clientWidth, area.clientHeight] };
          });
        const upright = await sizes();
        assert.deepEqual(upright.reported, upright.drawn);
        await page.evaluate(() => window.__host.rotate('landscape'));
        await eventually(async () => {
          const { reported, drawn } = await sizes();
          // The last condition is what proves the turn. Before it takes effect the upright sizes
          // already agree with each other, so equality alone would pass too early; the drawn area
          // must also be wider than it is high.
          return reported[0] === drawn[0] && reported[1] === drawn[1] && drawn[0] > drawn[1];
        });
      } finally {
        await context.close();
      }
    });
  }

  it('draws the status bar inside the top inset, in the style of the screen shown', async () => {
    const { page, context } = await open({ os: 'ios' });
    try {
      const bar = page.getByTestId('status-bar');
      const heading = page.getByRole('heading', { name: 'Exercises' });
      const [barBox, headingBox, phoneBox] = await Promise.all([bar.boundingBox(), heading.boundingBox(), page.getByTestId('phone').boundingBox()]);
      // Bezel 12, inset 47, then the screen's own 16 above its heading.
      assert.ok(Math.abs(barBox.y - phoneBox.y - 12) < 1, `status bar at ${barBox.y - phoneBox.y}`);
      // An upper bound only: 47 + 16 is 63, and 8 more pixels are allowed, so the heading must
      // begin less than 71 px below the status bar. A second inset added by mistake would push it
      // past that.
      assert.ok(headingBox.y - barBox.y < 47 + 16 + 8, `${headingBox.y - barBox.y} px from the top of the screen to the heading`);
      assert.equal(await bar.getAttribute('data-style'), 'dark');
      await page.getByRole('button', { name: /Scan QR Code/ }).click();
      // The scanner screen asks for the other style, so the bar has to follow the screen on show
      // and not keep the one it started with.
      await eventually(async () => (await bar.getAttribute('data-style')) === 'light');
    } finally {
      await context.close();
    }
  });
});

describe('a screen whose code does not arrive', () => {
  it('shows an error view in its place, leaves the other tabs working, and Retry draws it', async () => {
    // Read anew at each request for the file, so setting it to false later lets Retry through
    // without touching the route.
    let blocked = true;
    let fetches = 0;
    const { page, context, errors } = await open({
      prepare: (p) =>
        p.route(CATEGORY_CHUNK, (route) => {
          fetches++;
          return blocked ? route.abort('connectionrefused') : route.continue();
        }),
    });
    try {
      await page.getByRole('button', { name: 'Strength Machines' }).click();
      // A locator searches again each time it is used, so this one still finds the error view
      // after the trip to the other tab.
      const view = page.getByRole('alert');
      await view.getByText(/could not be loaded/).waitFor();
      await page.getByRole('tab', { name: 'WORKOUTS' }).click();
      // The screen view is reported only if the other tab really works while the category screen
      // is in its failed state.
      await eventually(async () => (await screenViews(page)).includes('WorkoutList'));
      await page.getByRole('tab', { name: 'EXERCISES' }).click();

      blocked = false;
      await view.getByRole('button', { name: 'Retry' }).click();
      await page.getByRole('heading', { name: 'Strength Machines' }).waitFor();
      assert.equal(await page.getByRole('alert').count(), 0);
      // Gives false while there are no reports and the reports themselves afterwards, so
      // `eventually` keeps polling and then hands back the array.
      const reports = await eventually(async () => {
        const all = await control.errorReports();
        return all.length > 0 && all;
      });
      assert.match(JSON.stringify(reports), /ExerciseCategory/);
      // One fetch at start, one when shown, one on Retry: a failure is never fetched again in a loop.
      assert.equal(fetches, 3);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('screen views', () => {
  it('a running category link from another tab reports the category, not the overview it replaces unseen', async () => {
    const { page, context } = await open();
    try {
      const { webDomain } = await host.settings(page);
      await page.getByRole('tab', { name: 'WORKOUTS' }).click();
      await eventually(async () => (await screenViews(page)).includes('WorkoutList'));
      // Views up to here belong to the start and the tab change. With 3 of them, `slice(3)` below
      // leaves just what the link caused.
      const before = (await screenViews(page)).length;
      await host.openLink(page, `https://${webDomain}/exercises/bars`);
      await page.getByRole('heading', { name: 'Bars and Benches' }).waitFor();
      await eventually(async () => (await screenViews(page)).length > before);
      // Leaves time for a surplus view to arrive. Without the pause, an overview reported just
      // after the category would go unnoticed by the exact comparison below.
      await page.waitForTimeout(300);
      assert.deepEqual((await screenViews(page)).slice(before), ['ExerciseCategory']);
    } finally {
      await context.close();
    }
  });
});

describe('a screen whose code is slow', () => {
  it('holds up only its own events: the tab the user turns to reports its view at once', async () => {
    let release;
    // The promise executor runs at once, so `release` is set before the route can need it. Until
    // the test calls it, a request for the category file stays pending, neither failed nor
    // answered.
    const arrived = new Promise((resolve) => (release = resolve));
    const { page, context } = await open({
      prepare: (p) =>
        p.route(CATEGORY_CHUNK, async (route) => {
          await arrived;
          await route.continue();
        }),
    });
    try {
      await page.getByRole('button', { name: 'Strength Machines' }).click();
      await page.getByRole('tab', { name: 'WORKOUTS' }).click();
      // The category file is still held at this point, so a view that waited for it could never
      // arrive. The short limit makes such a wait fail quickly.
      await eventually(async () => (await screenViews(page)).includes('WorkoutList'), { timeout: 2000 });
      // The category was opened first, yet it must not count as seen while its code is missing.
      // Its view is expected only after the release, once the user is back on its tab.
      assert.ok(!(await screenViews(page)).includes('ExerciseCategory'));
      release();
      await page.getByRole('tab', { name: 'EXERCISES' }).click();
      await page.getByRole('heading', { name: 'Strength Machines' }).waitFor();
      await eventually(async () => (await screenViews(page)).includes('ExerciseCategory'));
    } finally {
      await context.close();
    }
  });
});
