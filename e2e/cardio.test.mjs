import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, eventually, host, openWithClock as openHarnessApp, sharedBrowser, stackNames } from './harness.mjs';

const browser = sharedBrowser();

const openWithClock = (params) => openHarnessApp(browser(), params);

const machines = (page) => page.evaluate(() => window.__host.machines.list());
const requests = (page) => page.evaluate(() => window.__host.machines.requests());
/**
 * Gives null when no session was ever stored, which the tests tell apart from an empty list.
 */
const storedSessions = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('app:@sessions') ?? 'null'));

/** Runs the page's clock on in steps, so the page draws in between. */
async function ride(page, ms) {
  // Moves in whole steps of 500 ms, so a length that isn't a multiple is rounded up: 1,200 runs
  // 1,500.
  for (let done = 0; done < ms; done += 500) await page.clock.runFor(500);
}

for (const os of ['android', 'ios']) {
  describe(`a ride on ${os}`, () => {
    it('connects, rides a minute, changes the level, pauses and saves once', async () => {
      const { page, context, errors } = await openWithClock({ os });
      try {
        const bike = (await machines(page)).find((m) => m.name === 'Valdro Bike 2041');
        // Pedalling is set before the connection, so the machine has a cadence of about 70 to
        // report from the start.
        await page.evaluate((id) => window.__host.machines.pedal(id, 70), bike.id);
        await page.getByText('CONNECT', { exact: true }).click();
        const connect = page.getByRole('button', { name: 'Connect Valdro Bike 2041' });
        // Each try moves the page's clock on by 250 ms, so the timers behind the scan fire while
        // the test polls.
        await eventually(async () => {
          await page.clock.runFor(250);
          return connect.isVisible();
        });
        // The found machines, mapped: the type's badge and the second word of the name.
        assert.deepEqual(await page.getByTestId('device-row').allTextContents(), ['BikeConnect', 'CrossConnect', 'ArmConnect']);
        await connect.click();
        // Connecting also needs the clock to move. The stack may have no names yet, hence the
        // optional access.
        await eventually(async () => {
          await page.clock.runFor(200);
          return stackNames(await host.layout(page), 'rootScanScreen')?.at(-1) === 'BikeControlScreen';
        });
        await ride(page, 60_000);
        const clock = await page.getByTestId('ride-clock').textContent();
        // The ride was already running for a moment before the 60 s began, so up to nine extra
        // seconds are accepted.
        assert.match(clock, /^1:0\d$/);
        const cadence = Number(await page.getByRole('meter', { name: 'rpm' }).getAttribute('aria-valuenow'));
        // The machine is pedalled at 70; ten either way allows for variation in its readings.
        assert.ok(cadence >= 60 && cadence <= 80, `cadence ${cadence}`);
        assert.equal((await page.evaluate(() => window.__host.keepAwake())).requested, true);

        // Tap the slider near its far end: level 10 is written as 100 tenths.
        const slider = page.getByRole('slider', { name: 'Resistance level' });
        const box = await slider.boundingBox();
        // The slider stands upright: 4 px above its lower edge is still inside it and lands on the
        // highest level.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height - 4);
        await page.clock.runFor(500);
        const writes = (await requests(page)).filter((r) => r.request === 'write');
        // Compares the whole list of writes, so one tap must send one value and nothing may have
        // been written earlier in the ride.
        assert.deepEqual(writes.map((w) => [w.characteristic, w.data]), [['48A5', [100]]]);
        // The machine's own state confirms that it took the 100 tenths as level 10.
        assert.equal((await machines(page)).find((m) => m.id === bike.id).level, 10);

        await page.getByRole('button', { name: 'Pause' }).click();
        await page.clock.runFor(200);
        // `exact` is needed because a name otherwise matches as a part of the text, and "Do not
        // save" contains "save".
        await page.getByRole('button', { name: 'Save', exact: true }).click();
        await eventually(async () => {
          await page.clock.runFor(200);
          return stackNames(await host.layout(page), 'rootScanScreen')?.at(-1) === 'cardioSummary';
        });
        // Runs on for three seconds after the summary appears, so a second save or report would be
        // there to be counted below.
        await ride(page, 3_000);

        const sessions = await storedSessions(page);
        assert.equal(sessions.length, 1);
        // The minute ridden, plus the short time before it and up to the pause, comes to between
        // 61 and 64 s.
        assert.ok(sessions[0].sessionTime >= 61 && sessions[0].sessionTime <= 64, `sessionTime ${sessions[0].sessionTime}`);
        assert.equal(sessions[0].sessionName, 'testSession');
        const posts = (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/api/mapping');
        assert.equal(posts.length, 1);
        // The collection is named after the machine, with its number 2041 written as 02041.
        const documents = (await control.documents()).filter((d) => d.collection === 'Valdro 02041');
        assert.equal(documents.length, 1);
        assert.match(documents[0].data.Session_Data, /^time: 1:0\d, avkph: \d+(\.\d)?, avlevel: 10, km: 0\.\d, kcal: \d+, avwatt: \d+, avrpm: \d+(\.\d)?$/);
        // The platform field is a list separated by commas whose third entry is the system the
        // test was opened with.
        assert.equal(documents[0].data.platform.split(', ')[2], os);
        // After saving, no machine may be left connected.
        assert.deepEqual((await machines(page)).filter((m) => m.connected), []);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}

describe('the connect tab asks for its permissions', () => {
  // The order matters: the prompts are later compared with this list one by one.
  const BLUETOOTH = ['android.permission.BLUETOOTH_CONNECT', 'android.permission.BLUETOOTH_SCAN'];

  // Opens the app, sets how each permission will answer, and only then shows the tab, because
  // showing it is what starts the asking. `presets` holds pairs of permission and answer.
  async function openAsking(params, presets) {
    const { page, context, errors } = await openWithClock({ os: 'android', ...params });
    // `evaluate` passes a single argument to the page, so the pair travels as one array.
    for (const [permission, preset] of presets) await page.evaluate(([p, s]) => window.__host.setPermission(p, s), [permission, preset]);
    await page.getByText('CONNECT', { exact: true }).click();
    return { page, context, errors };
  }

  it('on API 34 lists the machines once both Bluetooth permissions are allowed in the prompts', async () => {
    const { page, context, errors } = await openAsking({ api: '34' }, BLUETOOTH.map((p) => [p, 'ask']));
    try {
      const asked = [];
      await eventually(async () => {
        await page.clock.runFor(200);
        const { prompts } = await page.evaluate(() => window.__host.permissions());
        // Answers at most one prompt per try and notes its name, then lets the clock run before
        // looking again.
        if (prompts.length) {
          asked.push(prompts[0].permission);
          await page.evaluate(() => window.__host.answerPermission('allow'));
        }
        return page.getByRole('button', { name: 'Connect Valdro Bike 2041' }).isVisible();
      });
      // Fails on a wrong order and also on a permission asked for twice.
      assert.deepEqual(asked, BLUETOOTH);
      assert.equal((await requests(page)).filter((r) => r.request === 'scan').length, 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  for (const [api, title] of [['34', 'Missing Bluetooth Permission'], ['30', 'Missing Location Permission']]) {
    it(`on API ${api}, refused, shows "${title}" and opens the app's settings`, async () => {
      // Android 12 (API 31) brought the separate Bluetooth permissions; on API 30 a scan depends
      // on the location permission, so that is the one refused.
      const refused = api === '30' ? [['android.permission.ACCESS_FINE_LOCATION', 'deny']] : BLUETOOTH.map((p) => [p, 'deny']);
      const { page, context } = await openAsking({ api }, refused);
      try {
        // Three seconds give a scan that ignored the refusal time to show up in the log before it
        // is checked for being empty.
        await ride(page, 3_000);
        await page.getByText(title).waitFor();
        assert.equal((await requests(page)).filter((r) => r.request === 'scan').length, 0);
        await page.getByRole('button', { name: 'Open App settings' }).click();
        assert.equal((await page.evaluate(() => window.__host.settingsOpened())).length, 1);
      } finally {
        await context.close();
      }
    });
  }
});

describe('the permission answers across a restart of the phone', () => {
  const BLUETOOTH = ['android.permission.BLUETOOTH_CONNECT', 'android.permission.BLUETOOTH_SCAN'];
  // CONNECT is asked for first, which is why it is the refused one in the test below while SCAN
  // stays unasked.
  const [CONNECT, SCAN] = BLUETOOTH;
  /** The Bluetooth permissions' states and presets. */
  const kept = async (page) =>
    Object.fromEntries(
      (await page.evaluate(() => window.__host.permissions())).rows
        .filter((row) => BLUETOOTH.includes(row.permission))
        .map((row) => [row.permission, [row.state, row.preset]]),
    );

  /** Presses a button of the host's device panel and waits for the phone to start again. */
  async function restart(page, button) {
    // The wait for `load` is set up together with the click; set up afterwards, it could miss a
    // quick reload.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: button }).click()]);
    await eventually(async () => {
      await page.clock.runFor(100);
      // Right after the load the host object may not exist yet, so the access is optional and only
      // a plain true ends the wait.
      return page.evaluate(() => window.__host?.isReady === true);
    });
  }

  /**
   * Opens the connect tab and presses `answer` in each prompt until `done` is on screen, after
   * one prompt at least (the tab may show `done` before it asks); gives whether the prompts
   * offered "Don't ask again".
   */
  async function answerPrompts(page, answer, done) {
    await page.getByText('CONNECT', { exact: true }).click();
    const offers = [];
    await eventually(async () => {
      await page.clock.runFor(200);
      const [prompt] = (await page.evaluate(() => window.__host.permissions())).prompts;
      if (prompt) {
        offers.push(prompt.offersNeverAsk);
        // Presses the button in the visible dialog instead of calling the host's hook, so the
        // dialog itself is tested too.
        await page.getByRole('alertdialog', { name: 'Permission request' }).getByRole('button', { name: answer, exact: true }).click();
      }
      return offers.length > 0 && done.isVisible();
    });
    // Folds equal answers together: [false, false] gives [false], while prompts that differed give
    // two entries and fail the comparison.
    return [...new Set(offers)];
  }

  it('keeps a refusal in the prompt over a restart, and forgets it when the data is cleared', async () => {
    const { page, context, errors } = await openWithClock({ os: 'android', api: '34' });
    try {
      // Without the 'ask' preset no prompt would wait for an answer.
      for (const permission of BLUETOOTH) await page.evaluate((p) => window.__host.setPermission(p, 'ask'), permission);
      const missing = page.getByText('Missing Bluetooth Permission');
      // A first request offers no "Don't ask again", hence false.
      assert.deepEqual(await answerPrompts(page, 'Deny', missing), [false]);

      await restart(page, 'Restart the phone');
      // The refused one stays refused; the one never asked keeps its preset.
      assert.deepEqual(await kept(page), { [CONNECT]: ['denied', 'ask'], [SCAN]: ['undetermined', 'ask'] });
      // Asked again as a refused permission: now with "Don't ask again".
      assert.deepEqual(await answerPrompts(page, 'Deny', missing), [true]);

      await restart(page, 'Clear data and restart');
      // Clearing resets the presets too, from 'ask' to 'grant', so they have to be set again
      // before the next round of prompts.
      assert.deepEqual(await kept(page), { [CONNECT]: ['undetermined', 'grant'], [SCAN]: ['undetermined', 'grant'] });
      for (const permission of BLUETOOTH) await page.evaluate((p) => window.__host.setPermission(p, 'ask'), permission);
      const connect = page.getByRole('button', { name: 'Connect Valdro Bike 2041' });
      // False again shows that the earlier refusal is forgotten: the prompt treats this as a first
      // request.
      assert.deepEqual(await answerPrompts(page, 'Allow', connect), [false]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('stopping without saving', () => {
  it('back keeps the ride under the overlay, a lost link offers no Continue, and each stop sends its report', async () => {
    const { page, context, errors } = await openWithClock({ os: 'android' });
    try {
      const bike = (await machines(page)).find((m) => m.name === 'Valdro Bike 2041');
      await page.evaluate((id) => window.__host.machines.pedal(id, 60), bike.id);
      await page.getByText('CONNECT', { exact: true }).click();
      const connect = page.getByRole('button', { name: 'Connect Valdro Bike 2041' });
      await eventually(async () => {
        await page.clock.runFor(250);
        return connect.isVisible();
      });
      await connect.click();
      await ride(page, 5_000);
      const seconds = async () => {
        // "1:05" becomes 1 × 60 + 5 = 65, so two readings can be subtracted even across a full
        // minute.
        const [minutes, secs] = (await page.getByTestId('ride-clock').textContent()).split(':').map(Number);
        return minutes * 60 + secs;
      };
      const before = await seconds();
      // Back counts as a stop: the overlay opens and a first report is sent, yet Continue returns
      // to the same ride.
      await host.pressBack(page);
      await page.clock.runFor(200);
      await page.getByRole('button', { name: 'Continue' }).click();
      await ride(page, 2_000);
      assert.equal(stackNames(await host.layout(page), 'rootScanScreen').at(-1), 'BikeControlScreen');
      // The clock ran on under the overlay.
      assert.ok((await seconds()) - before >= 2, `${before} s, then ${await seconds()} s`);

      // Cuts the link from the machine's side; the half second that follows lets the app notice
      // and show its overlay.
      await page.evaluate((id) => window.__host.machines.dropLink(id), bike.id);
      await page.clock.runFor(500);
      assert.equal(await page.getByRole('button', { name: 'Continue' }).count(), 0);
      await page.getByRole('button', { name: 'Do not save' }).click();
      await ride(page, 1_000);
      assert.deepEqual(stackNames(await host.layout(page), 'rootScanScreen'), ['ScanScreen']);
      // Neither stop may have stored a session, so the storage key must still be missing.
      assert.equal(await storedSessions(page), null);
      // Two stops, two reports; the machine was gone for the second, so one document.
      const posts = (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/api/mapping');
      assert.equal(posts.length, 2);
      assert.equal((await control.documents()).length, 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('after "Do not save" of a paused ride the machine stays connected until the tab is shown again', async () => {
    const { page, context } = await openWithClock({ os: 'android' });
    try {
      await page.getByText('CONNECT', { exact: true }).click();
      const connect = page.getByRole('button', { name: 'Connect Valdro Arm 1187' });
      await eventually(async () => {
        await page.clock.runFor(250);
        return connect.isVisible();
      });
      await connect.click();
      await ride(page, 2_000);
      // Pausing opens the overlay whose "Do not save" is pressed next, with the link still up.
      await page.getByRole('button', { name: 'Pause' }).click();
      await page.clock.runFor(200);
      await page.getByRole('button', { name: 'Do not save' }).click();
      await page.clock.runFor(300);
      // The tab's root was uncovered: its appearance disconnects what is still connected.
      await ride(page, 1_500);
      const disconnects = (await requests(page)).filter((r) => r.request === 'disconnect');
      // The log covers the whole test, so a second disconnect at any point would fail here.
      assert.equal(disconnects.length, 1);
      assert.deepEqual((await machines(page)).filter((m) => m.connected), []);
    } finally {
      await context.close();
    }
  });
});
