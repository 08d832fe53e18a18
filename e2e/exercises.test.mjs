/*
 * Drives the app in Chromium through the exercise catalogue, video playback, the QR scanner, press
 * and focus behaviour and station short links, and measures how fast scanning and lists are. The
 * tests share one browser, but each opens its own context and closes it in a finally block, so
 * stored state does not pass from one test to the next. Expected titles come from the catalogue
 * data and the English texts, while results are read from the DOM or from window.__host in the
 * page. The app reacts asynchronously, so a check usually polls with eventually first and then
 * asserts the exact value.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { STATIC_DATA } from '../src/catalogue/data.ts';
import { content } from '../src/i18n/locales/content.en.ts';
import { eventually, host, openApp, sharedBrowser, stackNames } from './harness.mjs';

/**
 * This is a getter, not a browser: sharedBrowser registers hooks that launch and close it, so the
 * call has to stand at the top of the file, and browser() gives undefined until the before hook
 * has run.
 */
const browser = sharedBrowser();

/**
 * The titles below are looked up in the English content, so the app has to start in English. The
 * params are spread last, which lets a test override the language.
 */
const open = (params = {}) => openApp(browser(), { lang: 'en', ...params });
const categoryTitle = (id) => content.exerciseCategories[id].title;
const equipmentTitle = (id) => content.equipment[id].title;
const exerciseTitle = (id) => content.exercises[id].title;

/** The names of the buttons the user sees, top to bottom (hidden screens are display: none). */
function visibleButtons(page) {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain data. The names come in document order, with duplicates kept.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"][aria-label]')]
      .filter((el) => el.checkVisibility())
      .map((el) => el.getAttribute('aria-label')),
  );
}

/** Each visible exercise row: its title, its difficulty and the tints of its three stars. */
function visibleStarRows(page) {
  // Rows without a star element are dropped, so a list of equipment gives an empty array. The
  // tints follow the order of the feFlood elements, one for each star.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"][aria-label]')]
      .filter((el) => el.checkVisibility() && el.querySelector('[data-testid="difficulty-stars"]'))
      .map((el) => {
        const stars = el.querySelector('[data-testid="difficulty-stars"]');
        return {
          title: el.getAttribute('aria-label'),
          difficulty: stars.getAttribute('aria-label'),
          tints: [...stars.querySelectorAll('feFlood')].map((f) => f.getAttribute('flood-color')),
        };
      }),
  );
}

/**
 * Gives null when the tab's stack does not exist; reading length from that inside a poll throws
 * and ends the test at once instead of polling on.
 */
const exerciseStack = async (page) => stackNames(await host.layout(page), 'rootExerciseTab');
/**
 * Takes the first stack by position, whereas exerciseStack finds it by id, so both agree only
 * while the exercises tab is the first stack. The whole screen entry is returned because callers
 * need its name, props and componentId.
 */
const topOfExercises = async (page) => (await host.layout(page)).root.stacks[0].screens.at(-1);

/**
 * Sorts a copy so the caller's values keep their order, which the timings log prints. For 4, 1, 3,
 * 2 the middle pair is 2 and 3 and the result 2.5; an empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

describe('the exercises tab', () => {
  it('shows the category cards in catalogue order, bars with its equipment, an equipment with its exercises easiest first', async () => {
    const { page, context, errors } = await open();
    try {
      // Catalogue order is not the numeric order of the ids, so it is spelled out here. The last
      // card is awaited before the buttons are read, because that reading happens only once.
      const cards = ['3', '1', '2', '5', '4', '6', '7'].map(categoryTitle);
      await page.getByRole('button', { name: cards[6] }).waitFor();
      // Filtering removes unrelated buttons but keeps order and repeats, so a missing, doubled or
      // swapped card still fails the comparison.
      assert.deepEqual((await visibleButtons(page)).filter((name) => cards.includes(name)), cards);

      await page.getByRole('button', { name: categoryTitle('2') }).click();
      await page.getByRole('heading', { name: categoryTitle('2') }).waitFor();
      const bars = STATIC_DATA.EQUIPMENT.filter((e) => e.categoryId === '2').map((e) => equipmentTitle(e.id));
      // Guards against an empty filter result: with zero bars the poll below would accept zero
      // rows and the comparison would pass. The number has to follow the catalogue data.
      assert.equal(bars.length, 14);
      // Polls on the count alone and returns the names themselves, so a wrong order reaches
      // deepEqual and shows up as a readable difference rather than a timeout.
      const rows = await eventually(async () => {
        const names = (await visibleButtons(page)).filter((name) => name !== 'Back');
        return names.length === bars.length && names;
      });
      assert.deepEqual(rows, bars);
      assert.deepEqual(await visibleStarRows(page), []);

      await page.getByRole('button', { name: equipmentTitle('6') }).click();
      await page.getByRole('heading', { name: equipmentTitle('6') }).waitFor();
      const catalogue = STATIC_DATA.EXERCISES.filter((e) => e.equipmentId === '6');
      // Groups by difficulty and keeps catalogue order inside each group: difficulties 2, 1, 3, 1
      // become 1, 1, 2, 3, with the two easy ones in their original order.
      const expected = [1, 2, 3].flatMap((d) => catalogue.filter((e) => e.difficulty === d));
      // Star n is dark when the difficulty is at least n, so difficulty 2 gives dark, dark, light.
      const tints = (d) => [1, 2, 3].map((n) => (d >= n ? '#444444' : '#E3E3E3'));
      const starRows = await eventually(async () => {
        const seen = await visibleStarRows(page);
        return seen.length === expected.length && seen;
      });
      assert.deepEqual(
        starRows,
        expected.map((e) => ({
          title: `${exerciseTitle(e.id)}, Difficulty ${e.difficulty} of 3`,
          difficulty: `Difficulty ${e.difficulty} of 3`,
          tints: tints(e.difficulty),
        })),
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('plays a cached exercise video muted and pauses it while another tab is shown', async () => {
    const { page, context } = await open();
    try {
      // The downloads must be finished before the exercise opens, since the source is later
      // expected under exercise-videos/. They get 60 seconds instead of the default five.
      await eventually(async () => (await host.logs(page)).some((l) => l.text.startsWith('downloadExerciseVideos.done!')), { timeout: 60_000 });
      const { webDomain } = await host.settings(page);
      await host.openLink(page, `https://${webDomain}/exercise/12`);
      await page.getByText(exerciseTitle('12'), { exact: true }).waitFor();
      const video = () => page.evaluate(() => window.__host.videos());
      // Exactly one player must exist, and it must be playing, before its properties are checked;
      // the array is returned so that its single entry can be destructured.
      const [playing] = await eventually(async () => {
        const players = await video();
        return players.length === 1 && players[0].playing && players;
      });
      assert.equal(playing.muted, true);
      assert.equal(playing.repeat, true);
      assert.match(playing.source, /exercise-videos\//);

      await page.getByRole('tab', { name: 'WORKOUTS' }).click();
      // The player has to survive the tab change. If it were removed, player would be undefined
      // and the probe would throw, so the test demands a paused video and not merely an absent
      // one.
      await eventually(async () => {
        const [player] = await video();
        return player.paused && !player.playing;
      });
      await page.getByRole('tab', { name: 'EXERCISES' }).click();
      await eventually(async () => (await video())[0]?.playing);
    } finally {
      await context.close();
    }
  });
});

// Taking the code away resolves once a camera frame shows it gone; with the camera going
// away at the same moment (a screen opened above the scanner) that frame may never come.
const takeAway = (page) => page.evaluate(() => void window.__host.holdQrCode(null));

/** Takes the code away and waits until the reader has seen frames without it. */
async function takeAwayFromLiveCamera(page) {
  // Awaiting the call needs a camera that still delivers frames, so this helper suits only a
  // scanner that is not covered by another screen.
  await page.evaluate(() => window.__host.holdQrCode(null));
  // Counts the frames of the first camera, or 0 when there is none. If 40 frames are done when the
  // code is gone, the wait ends at 42: number 41 may still show the code, the one after it does
  // not.
  const seen = async () => (await page.evaluate(() => window.__host.cameras()))[0]?.framesProcessed ?? 0;
  const now = await seen();
  // The frame in flight when the code went may still carry it.
  await eventually(async () => (await seen()) >= now + 2);
}

/** Opens the scanner from the overview, with the help already acknowledged. */
async function openScanner(params = {}) {
  const opened = await open(params);
  const { page } = opened;
  // Writes the same value that Continue stores, and does so before the scanner opens; otherwise
  // the help sheet would appear by itself on this first scan.
  await page.evaluate(() => localStorage.setItem('app:@popUpQR', JSON.stringify({ state: true })));
  await page.getByRole('button', { name: /Scan QR Code/ }).click();
  // One processed frame shows that the whole reading path is running, so a code held up afterwards
  // can be picked up straight away.
  await eventually(async () => (await page.evaluate(() => window.__host.cameras())).some((c) => c.streaming && c.framesProcessed > 0));
  return opened;
}

describe('the QR scanner', () => {
  for (const os of ['android', 'ios']) {
    it(`on ${os}: a held exercise code opens its detail above the scanner, and back shows the scanner ready again`, async () => {
      const { page, context } = await openScanner({ os });
      try {
        const { webDomain } = await host.settings(page);
        // The domain comes from the app's own settings, so the link matches whichever build is
        // being tested.
        await page.evaluate((code) => window.__host.holdQrCode(code), `https://${webDomain}/exercise/12`);
        await eventually(async () => (await exerciseStack(page)).length === 3);
        assert.deepEqual(await exerciseStack(page), ['ExerciseOverview', 'QRScannerScreen', 'ExerciseDetail']);
        const first = await topOfExercises(page);
        assert.deepEqual(first.props, { id: '12' });
        // Covered, the scanner has no camera view.
        await eventually(async () => (await page.evaluate(() => window.__host.cameras())).length === 0);

        // Back with the code still in view: the scanner shows ready again and opens the detail anew.
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        // The stack already has three screens before Back takes effect, so its length alone would
        // pass at once. A different componentId proves that the old detail was closed and a new
        // one opened.
        await eventually(async () => (await topOfExercises(page)).componentId !== first.componentId && (await exerciseStack(page)).length === 3);
        assert.deepEqual(await page.evaluate(() => window.__host.alerts()), []);
      } finally {
        await context.close();
      }
    });
  }

  it('an unknown code gives one invalid alert while it stays in view, and one more after OK', async () => {
    const { page, context } = await openScanner();
    try {
      await page.evaluate(() => window.__host.holdQrCode('https://example.org/not-a-station'));
      const alerts = () => page.evaluate(() => window.__host.alerts().map((a) => `${a.title} / ${a.message}`));
      const invalid = 'Invalid QR code / No valid equipment could be found for this QR code';
      // Waits for the first alert, then lets another second pass, because a repeated alert can
      // only be ruled out by giving it time to appear.
      await eventually(async () => (await alerts()).length === 1);
      await page.waitForTimeout(1000);
      assert.deepEqual(await alerts(), [invalid]);
      await page.getByRole('button', { name: 'OK' }).click();
      // The code is still held up, so closing the alert lets the scanner read it again. The list
      // keeps dismissed alerts, hence two entries rather than one.
      await eventually(async () => (await alerts()).length === 2);
      await page.waitForTimeout(500);
      assert.deepEqual(await alerts(), [invalid, invalid]);
    } finally {
      await context.close();
    }
  });

  it('the help sheet opens by itself on the first scan only, and Continue stores that', async () => {
    // Uses open rather than openScanner, which would mark the help as already seen.
    const { page, context } = await open();
    try {
      await page.getByRole('button', { name: /Scan QR Code/ }).click();
      const cont = page.getByRole('button', { name: 'Continue' });
      await cont.waitFor();
      await cont.click();
      await cont.waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => localStorage.getItem('app:@popUpQR')), '{"state":true}');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: /Scan QR Code/ }).click();
      await page.getByRole('button', { name: 'Help' }).waitFor();
      // An absence cannot be polled for, so the sheet gets 800 ms in which it could open before
      // count, which does not wait, is checked.
      await page.waitForTimeout(800);
      assert.equal(await cont.count(), 0);
      await page.getByRole('button', { name: 'Help' }).click();
      await cont.waitFor();
    } finally {
      await context.close();
    }
  });
});

describe('for every user', () => {
  it('the help sheet is a dialog named by its title that takes the focus and closes on Escape', async () => {
    const { page, context } = await open();
    try {
      await page.getByRole('button', { name: /Scan QR Code/ }).click();
      const dialog = page.getByRole('dialog', { name: 'Scan QR Code' });
      await dialog.waitFor();
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      // Focus must land on the dialog element itself, not on a control inside it. Waiting for that
      // also ensures that the Escape key press below is sent to the dialog.
      await eventually(() => dialog.evaluate((el) => el === document.activeElement));
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  it('cards and rows show that they are pressed, and the heading of a pushed screen takes the focus', async () => {
    const { page, context } = await open();
    try {
      const card = page.getByRole('button', { name: categoryTitle('2') });
      await card.hover();
      // The press is split into down and up because click would release at once, leaving no time
      // to observe the pressed state. Releasing completes the tap and opens the next screen.
      await page.mouse.down();
      await card.getByTestId('pressed').waitFor();
      await page.mouse.up();
      const heading = page.getByRole('heading', { name: categoryTitle('2') });
      await heading.waitFor();
      await eventually(() => heading.evaluate((el) => el === document.activeElement));

      const row = page.getByRole('button', { name: equipmentTitle('6') });
      // Rows show the press through their background colour and not through a marker element as
      // cards do, so the resting colour is kept for comparison.
      const before = await row.evaluate((el) => getComputedStyle(el).backgroundColor);
      await row.hover();
      await page.mouse.down();
      await eventually(async () => (await row.evaluate((el) => getComputedStyle(el).backgroundColor)) !== before);
      await page.mouse.up();
      await page.getByRole('heading', { name: equipmentTitle('6') }).waitFor();
    } finally {
      await context.close();
    }
  });
});

/**
 * Rounds to one decimal, so 12.34 becomes 12.3.
 */
const round1 = (value) => Math.round(value * 10) / 10;

describe('timings', () => {
  it('a code reaches its screen quickly, decoding keeps the main thread free, the lists draw fast', async () => {
    const { page, context } = await openScanner();
    try {
      const firstDrawn = await page.evaluate(() => window.__host.firstScreenDrawnAt);
      const { webDomain } = await host.settings(page);
      const code = `https://${webDomain}/exercise/12`;

      // The longest main-thread task while frames are read: with nothing in view, then with a
      // code decoded on every frame (an unknown one: its alert keeps the scanner busy).
      const watch = async () => {
        await page.evaluate(() => window.__host.startLongTaskWatch());
        await page.waitForTimeout(2000);
        return (await page.evaluate(() => window.__host.longTasks())).longest;
      };
      // The frame worker's time per 480x640 frame (reading the pixels and decoding).
      const workerTimes = async () => (await page.evaluate(() => window.__host.cameras()))[0].workerMs;
      const emptyView = await watch();
      // Read before any code is held up, so these samples cover only frames without one.
      const emptyFrames = await workerTimes();
      await page.evaluate(() => window.__host.holdQrCode('https://example.org/not-a-station'));
      await eventually(async () => (await page.evaluate(() => window.__host.alerts())).length === 1);
      const codeInView = await watch();
      // Only the latest 20 samples are used, to keep the earlier ones, taken with an empty view,
      // out of the figure.
      const codeFrames = (await workerTimes()).slice(-20);
      // The code has to be gone from the frames before OK is pressed; a scanner released with it
      // still in view would raise a second alert and disturb the runs below.
      await takeAwayFromLiveCamera(page);
      await page.getByRole('button', { name: 'OK' }).click();

      const runs = [];
      for (let i = 0; i < 7; i++) {
        // The whole measurement runs inside the page, so the round trips between the test and the
        // browser are not counted.
        runs.push(
          await page.evaluate(async (text) => {
            const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
            // The resolved value is a time on the performance.now() clock, which is why it can be
            // subtracted from later readings.
            const entered = await window.__host.holdQrCode(text);
            const opened = () => window.__host.layout().root.stacks[0].screens.at(-1).name === 'ExerciseDetail';
            while (!opened()) {
              if (performance.now() - entered > 5000) throw new Error('the code opened nothing in 5 s');
              await frame();
            }
            // One more animation frame passes after the screen joins the stack, so the figure
            // includes a chance to draw it.
            await frame();
            return performance.now() - entered;
          }, code),
        );
        // The code must go before Back is pressed, or the uncovered scanner would open the detail
        // again. Two screens, overview and scanner, then mark the start of the next run.
        await takeAway(page);
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await eventually(async () => (await exerciseStack(page)).length === 2);
      }

      // The largest piece of equipment's exercises, from the tap to the rows drawn.
      const largest = Object.entries(
        STATIC_DATA.EXERCISES.reduce((n, e) => ({ ...n, [e.equipmentId]: (n[e.equipmentId] ?? 0) + 1 }), {}),
      ).sort((a, b) => b[1] - a[1])[0];
      // The argument is an id with its exercise count, such as '6' and 9; the count tells when the
      // list is complete.
      const list = await page.evaluate(async ([id, count]) => {
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        // Repeats the test for a visible star row because a function running in the page cannot
        // call visibleStarRows.
        const rows = () =>
          [...document.querySelectorAll('[role="button"][aria-label]')].filter(
            (el) => el.checkVisibility() && el.querySelector('[data-testid="difficulty-stars"]'),
          ).length;
        const start = performance.now();
        window.__host.openLink(`https://${window.__host.settings().webDomain}/equipment/${id}`);
        // Both waits share one start time, so five seconds is the limit for the entire list, and
        // the time for all rows includes the time for the first.
        const until = async (done) => {
          while (!done()) {
            if (performance.now() - start > 5000) throw new Error(`the list showed ${rows()} rows in 5 s`);
            await frame();
          }
        };
        await until(() => rows() > 0);
        const first = performance.now() - start;
        await until(() => rows() >= count);
        return { first, all: performance.now() - start };
      }, largest);

      const timings = {
        overviewFirstDrawnMs: Math.round(firstDrawn),
        codeToScreenMs: { median: Math.round(median(runs)), runs: runs.map(Math.round) },
        longestTaskWhileReadingMs: { emptyView: Math.round(emptyView), codeInView: Math.round(codeInView) },
        workerMsPerFrame: {
          emptyView: { median: round1(median(emptyFrames)), worst: round1(Math.max(...emptyFrames)), frames: emptyFrames.length },
          codeInView: { median: round1(median(codeFrames)), worst: round1(Math.max(...codeFrames)), frames: codeFrames.length },
        },
        largestEquipmentListMs: { equipment: largest[0], exercises: largest[1], firstRows: Math.round(list.first), allRows: Math.round(list.all) },
      };
      // Logged before the assertions, so the figures are available even when a bound is exceeded.
      // Only the median run and the longest task are bounded; the other values are just reported.
      console.log('exercise timings', JSON.stringify(timings));
      // Generous bounds: they catch a broken pipeline, not a slow machine.
      assert.ok(median(runs) < 1000, `code to screen ${median(runs)} ms`);
      assert.ok(Math.max(emptyView, codeInView) < 200, `longest task while reading ${Math.max(emptyView, codeInView)} ms`);
    } finally {
      await context.close();
    }
  });
});

describe('short links on stations', () => {
  // Each case holds a name, the path of the short link, the expected stack from bottom to top and
  // the props of its top screen.
  const cases = [
    ['two hops to an exercise opens it above the scanner', 'q3Vk8h', ['ExerciseOverview', 'QRScannerScreen', 'ExerciseDetail'], { id: '10' }],
    ['one to equipment on another host opens it above the scanner', 'q9Lp5g', ['ExerciseOverview', 'QRScannerScreen', 'ExerciseCategory'],
      { equipmentId: '6', title: equipmentTitle('6') }],
    ['one to a category replaces the scanner', 'q2Wd9e', ['ExerciseOverview', 'ExerciseCategory'], { categoryId: '2', title: categoryTitle('2') }],
  ];
  for (const [name, code, stack, props] of cases) {
    it(name, async () => {
      const { page, context } = await openScanner();
      try {
        const { shortLinkHost } = await host.settings(page);
        await page.evaluate((text) => window.__host.holdQrCode(text), `http://${shortLinkHost}/${code}`);
        // Length alone is not enough: the overview and the scanner already make two screens, as
        // many as the category case expects. The name of the top screen tells the two states
        // apart.
        await eventually(async () => (await exerciseStack(page)).length === stack.length && (await topOfExercises(page)).name === stack.at(-1));
        assert.deepEqual(await exerciseStack(page), stack);
        assert.deepEqual((await topOfExercises(page)).props, props);
        assert.deepEqual(await page.evaluate(() => window.__host.alerts()), []);
      } finally {
        await context.close();
      }
    });
  }
});
