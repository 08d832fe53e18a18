/*
 * Takes a simulated bike ride from connection to saved workout on Android and iOS, then finds the
 * same ride in the app's own session list. The app runs on a controlled page clock, so half a
 * minute of riding takes far less real time, and waits go through until, which moves that clock
 * while polling. The host object supplies the machine and records what reached the health store.
 * Pictures are taken along the way only when a folder is set.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { eventually, host, openWithClock, sharedBrowser, stackNames } from './harness.mjs';

// Set SCREENSHOTS to a folder to keep a picture of each screen on the way.
const SHOTS = process.env.SCREENSHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

const browser = sharedBrowser();

async function openHealthApp(params) {
  const opened = await openWithClock(browser(), params);
  // What the app opens stays in this tab's log.
  await opened.page.evaluate(() => window.__host.links.openInBrowser(false));
  return opened;
}

/**
 * Gives undefined when the tab has no stack yet, so a poll comparing names simply tries again.
 */
const top = async (page) => stackNames(await host.layout(page), 'rootScanScreen')?.at(-1);

/**
 * Each attempt first moves the page clock by 200 ms, so the app's timers advance with the polling.
 * The timeout itself is counted in real time, outside the page.
 */
async function until(page, probe) {
  await eventually(async () => {
    await page.clock.runFor(200);
    return probe();
  });
}

async function shot(page, name) {
  if (!SHOTS) return;
  await page.clock.runFor(300);
  await page.locator('.phone').screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Connects to the bike, rides for `ms`, pauses and saves: the summary is shown. */
async function rideAndSave(page, ms) {
  const bike = (await page.evaluate(() => window.__host.machines.list())).find((m) => m.name === 'Valdro Bike 2041');
  // The machine is already being pedalled when the app connects to it.
  await page.evaluate((id) => window.__host.machines.pedal(id, 70), bike.id);
  await page.getByText('CONNECT', { exact: true }).click();
  const connect = page.getByRole('button', { name: 'Connect Valdro Bike 2041' });
  await until(page, () => connect.isVisible());
  await connect.click();
  await until(page, async () => (await top(page)) === 'BikeControlScreen');
  // Advances in steps of 500 ms, 60 of them for 30,000; a length that is no multiple is rounded
  // up, so 1,200 rides for 1,500.
  for (let done = 0; done < ms; done += 500) await page.clock.runFor(500);
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.clock.runFor(200);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await until(page, async () => (await top(page)) === 'cardioSummary');
}

const STORE = { android: 'Google Fit', ios: 'Apple Health' };

for (const os of ['android', 'ios']) {
  describe(`the health store on ${os}`, () => {
    it('saves the ride just finished as one workout, and lists the ride under its month', async () => {
      const { page, context, errors } = await openHealthApp({ os });
      try {
        await rideAndSave(page, 30_000);
        await shot(page, `${os}-summary`);
        // The stored ride is kept for later, when its month and year give the heading under which
        // it must be listed.
        const record = JSON.parse(await page.evaluate(() => localStorage.getItem('app:@sessions')))[0];

        // Not yet given access: the link leads to the consent screen (on iOS after a direct save that fails).
        await page.getByRole('link', { name: `Save your workouts in ${STORE[os]}` }).click();
        await until(page, async () => (await top(page)) === 'connectGoogleApple');
        await shot(page, `${os}-consent`);
        assert.deepEqual(await page.evaluate(() => window.__host.health.saved()), []);

        const connect = page.getByRole('button', { name: `Connect to ${STORE[os]}` });
        // Pressed twice on purpose: the check below still expects a single saved workout.
        await connect.click();
        await connect.click();
        const ok = page.getByRole('alertdialog').getByRole('button', { name: 'OK' });
        await until(page, () => ok.isVisible());
        await shot(page, `${os}-saved`);
        assert.match(await page.getByRole('alertdialog').textContent(), new RegExp(`Sucessfully saved to ${STORE[os]}`));
        // Gives a second save time to arrive before the workouts are counted.
        await page.clock.runFor(1000);
        const saved = await page.evaluate(() => window.__host.health.saved());
        assert.equal(saved.length, 1);
        // The two stores record different shapes, a workout on iOS and a session on Android, so
        // each has its own checks.
        if (os === 'ios') {
          assert.equal(saved[0].store, 'appleHealth');
          assert.equal(saved[0].workout.type, 'Cycling');
          assert.equal(saved[0].workout.energyBurnedUnit, 'calorie');
        } else {
          assert.equal(saved[0].store, 'googleFit');
          assert.equal(saved[0].session.activityType, 'biking.stationary');
          assert.equal(typeof saved[0].session.startDate, 'number');
        }

        await ok.click();
        await until(page, async () => (await top(page)) === 'ScanScreen');
        await page.getByText('View saved activites').click();
        await until(page, async () => (await top(page)) === 'SessionOverview');
        const months = ['January', 'Febuary', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
        // The stored month counts from zero and indexes the names directly, so 0 gives January.
        const section = page.getByRole('list', { name: `${months[record.month]} ${record.year}` });
        await until(page, () => section.isVisible());
        // The profile is fresh, so this ride is the only one in the list.
        assert.equal(await section.getByRole('button').count(), 1);
        await shot(page, `${os}-sessions`);

        await section.getByRole('button').click();
        await until(page, async () => (await top(page)) === 'SessionInfo');
        await shot(page, `${os}-session-info`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
