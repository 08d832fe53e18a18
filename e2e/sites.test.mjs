/*
 * Drives the app in a shared browser and checks its site map from two sides: what the page shows,
 * and what the page's window.__host object reports about location, map views, logs and stacks.
 * Each test opens its own context and closes it in a finally block, so a failed assertion leaves
 * no page behind. The position is moved first, then the tab is shown and its markers awaited,
 * since the later steps click a marker by its site id. State that settles late is polled with
 * eventually before it is compared exactly.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, host, openApp, sharedBrowser, stackNames } from './harness.mjs';

const browser = sharedBrowser();

/**
 * The language is pinned to English because the tests find elements by their English text; a
 * caller's params are spread last and can override it.
 */
const open = (params = {}) => openApp(browser(), { lang: 'en', ...params });
const ODENSE = { latitude: 55.3959, longitude: 10.3883 };

async function showSitesTab(page, at = ODENSE) {
  await page.evaluate((position) => window.__host.location.moveTo(position), at);
  // The tab may be exposed as a button whose name starts with SITES or as plain text. When both
  // match, first() keeps the click on a single element, which Playwright's strict mode demands.
  await page.getByRole('button', { name: /^SITES/ }).or(page.getByText('SITES', { exact: true })).first().click();
  // Ready alone is not enough: a map without markers would let the next marker click run too
  // early.
  await eventually(() => page.evaluate(() => window.__host.maps.views().some((v) => v.ready && v.markers.length > 0)), { timeout: 10000 });
}

/** The map on screen (a site-selection map covers its tab's screens; other tabs are hidden). */
const topMap = (page) => page.locator('[data-testid="site-map"]:visible').last();
const marker = (page, id) => topMap(page).locator(`[data-testid="site-marker-${id}"]`);
/**
 * Gives null while the key is unset, so callers that poll must cope with that.
 */
const stored = (page, key) => page.evaluate((k) => window.localStorage.getItem(`app:${k}`), key);
const events = async (page, name) => (await host.analytics(page)).filter((r) => r.name === name);

describe('the sites tab', () => {
  it('shows the sites as markers, fits the closest, and a marker opens its card and its details', async () => {
    const { page, context, errors } = await open();
    try {
      await showSitesTab(page);
      const [map] = await page.evaluate(() => window.__host.maps.views());
      // Every site with a position, and none of the three without one.
      const ids = map.markers.map((m) => m.testID);
      // A lower bound rather than an exact count, so adding sites to the data does not break the
      // test.
      assert.ok(ids.length >= 40, `${ids.length} markers`);
      for (const id of ['1029', '1030', '1031']) assert.ok(!ids.includes(`site-marker-${id}`));
      // Waits for exactly one event: a second report of the closest site before the poll sees the
      // first would fail here.
      await eventually(async () => (await events(page, 'closest_site')).length === 1);
      assert.deepEqual((await events(page, 'closest_site'))[0].params, { siteId: '1005' });

      await marker(page, '1005').click();
      await page.getByTestId('site-card').getByText('Munke Mose Fitness').waitFor();
      await page.getByTestId('site-card').getByText(/^0\.\d+ km away$/).waitFor();
      await page.getByTestId('site-card').click();
      await page.getByTestId('site-detail').getByText('Available Equipment').waitFor();
      // The rows come from the site's details.
      await eventually(async () => (await page.getByTestId('site-detail').getByRole('button').count()) > 4);
      await page.getByRole('link', { name: 'Website' }).click();
      await eventually(async () => (await events(page, 'open_site_link')).length === 1);
      assert.deepEqual((await events(page, 'open_site_link'))[0].params, { siteId: '1005', url: 'https://www.odense.example/munke-mose' });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('keeps following the position while another tab is shown, without errors', async () => {
    const { page, context, errors } = await open();
    try {
      // The tab's map is there (it watches the position) before the tab is first shown.
      await eventually(() => page.evaluate(() => window.__host.location.state().watches > 0));
      await showSitesTab(page);
      await page.getByRole('button', { name: 'My location' }).click();
      await page.getByText('EXERCISES', { exact: true }).click();
      // The map in the hidden tab has no size on the page; the fixes still move its camera.
      const copenhagen = { latitude: 55.6761, longitude: 12.5683 };
      await page.evaluate((position) => window.__host.location.moveTo(position), copenhagen);
      await eventually(async () => {
        const [map] = await page.evaluate(() => window.__host.maps.views());
        // The camera centre is compared within a millionth of a degree, not for equality, as the
        // value has passed through floating-point numbers.
        return Math.abs(map.camera.center.latitude - copenhagen.latitude) < 1e-6;
      });
      await page.getByText('SITES', { exact: true }).click();
      const cameraErrors = (await host.logs(page)).filter((line) => line.text.startsWith('moveCamera.err'));
      assert.deepEqual(cameraErrors, []);
      assert.deepEqual(errors.map((error) => error.message), []);
    } finally {
      await context.close();
    }
  });

  for (const os of ['android', 'ios']) {
    it(`keeps the card for a marker's own touch and drops it on the next map press (${os})`, async () => {
      const { page, context } = await open({ os });
      try {
        await showSitesTab(page);
        await marker(page, '1005').click();
        await page.getByTestId('site-card').waitFor();
        const box = await topMap(page).boundingBox();
        // Presses 40 pixels in from the left edge at half height, to hit the map and not the
        // marker that was just clicked.
        await page.mouse.click(box.x + 40, box.y + box.height / 2);
        if (os === 'android') {
          // Google's maps send no press of their own after a marker's: this press only clears the flag.
          await page.getByTestId('site-card').waitFor();
          // The second press lands 30 pixels lower than the first.
          await page.mouse.click(box.x + 40, box.y + box.height / 2 + 30);
        }
        await page.getByTestId('site-card').waitFor({ state: 'detached' });
      } finally {
        await context.close();
      }
    });
  }
});

describe('choosing a site', () => {
  it('from Get Started: the intro, a marker, Select, the banner, View Workouts, a program, its exercises and a timer', async (t) => {
    const { page, context } = await open();
    try {
      await page.getByText('WORKOUTS', { exact: true }).click();
      if (await page.getByTestId('placeholder-WorkoutList').isVisible()) {
        t.skip('the workouts tab is not built on this branch yet');
        // t.skip only marks the test and does not stop it, so the return is needed; the finally
        // block still closes the context.
        return;
      }
      await page.evaluate((position) => window.__host.location.moveTo(position), ODENSE);
      await page.getByText('Get Started').click();
      await page.getByText('Select your site').waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Select your site').waitFor({ state: 'hidden' });
      await marker(page, '1005').click();
      await page.getByRole('button', { name: 'Select Site' }).click();
      await eventually(async () => stackNames(await host.layout(page), 'rootWorkoutTab').length === 1);
      // The stored text is compared as a whole, so the key order title, id, image matters too. The
      // image address is built from the media base that the running page reports.
      assert.equal(await stored(page, '@marker'), '{"title":"Munke Mose Fitness","id":"1005","image":"' +
        (await page.evaluate(() => window.__host.settings().mediaBaseUrl)) + '/site-photos/lake-morning.jpg"}');
      await page.getByText('Munke Mose Fitness').first().waitFor();
      await page.getByText('View Workouts').click();
      await eventually(async () => stackNames(await host.layout(page), 'rootWorkoutTab').at(-1) === 'SiteSpecificWorkout');
      // A program card: its picture, name, length and number of exercises.
      const program = page.getByText(/^\d+ Exercises$/).first();
      await program.waitFor();
      await program.click();
      await eventually(async () => stackNames(await host.layout(page), 'rootWorkoutTab').at(-1) === 'ExerciseListScreen');
      await page.getByRole('button', { name: 'Start Workout' }).click();
      await eventually(async () => stackNames(await host.layout(page), 'rootWorkoutTab').at(-1) === 'TimerScreen');
    } finally {
      await context.close();
    }
  });

  it('on a selection map: the intro once, the sheet of a site, and Select keeps it and goes back', async () => {
    const { page, context } = await open();
    try {
      await showSitesTab(page, { latitude: 56.163, longitude: 10.18 });
      await page.evaluate(() => window.__host.sites.openSelectionMap());
      await page.getByText('Select your site').waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
      await eventually(async () => (await stored(page, '@popUp')) === '{"state":true}');
      // Two views are expected, the tab's own map and the selection map over it, so index 1 is the
      // one whose markers must have arrived.
      await eventually(() => page.evaluate(() => window.__host.maps.views().length === 2 && window.__host.maps.views()[1].markers.length > 0));
      await marker(page, '27932').click();
      await page.getByText('Coming Soon').waitFor();
      await page.getByRole('button', { name: 'Select Site' }).click();
      await eventually(async () => stackNames(await host.layout(page), 'rootMapTab').length === 1);
      assert.equal(await stored(page, '@marker'), '{"title":"VALDRO Test Park Aarhus","id":"27932","image":""}');
      // The optional call covers the time before the list is stored: null gives undefined, which
      // counts as not yet, and the poll goes on.
      await eventually(async () => (await stored(page, '@equipmentList'))?.startsWith('{"list":['));
    } finally {
      await context.close();
    }
  });
});
