import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { STATIC_DATA } from '../src/catalogue/data.ts';
import { content } from '../src/i18n/locales/content.en.ts';
import { host, openApp, sharedBrowser, stackNames } from './harness.mjs';

const browser = sharedBrowser();

const workout = STATIC_DATA.WORKOUTS.find((w) => w.id === '1');
const exerciseTitle = (id) => content.exercises[id].title;

/** The app with Playwright's clock in place from the first script on. */
async function openWithClock(params = {}) {
  const context = await browser().newContext({ viewport: { width: 1100, height: 900 } });
  await context.clock.install();
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const query = new URLSearchParams({ reset: '1', lang: 'en', ...params });
  await page.goto(`${process.env.E2E_BASE_URL}/?${query}`);
  await page.waitForFunction(() => window.__host !== undefined);
  await page.evaluate(() => window.__host.ready);
  return { context, page, errors };
}

const shown = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const workoutStack = async (page) => stackNames(await host.layout(page), 'rootWorkoutTab');

/** The sounds played since `from` (page time), each as its name and the whole second it came at. */
async function soundsSince(page, from) {
  const log = await page.evaluate(() => window.__host.sounds());
  return log
    .filter((e) => e.event === 'play' && e.time >= from)
    .map((e) => `${e.path.match(/sounds\/([a-z]+)/)[1]}@${Math.round((e.time - from) / 1000)}`);
}

/** Presses START and runs the clock second by second; the sounds heard, by second. */
async function runTimer(page, seconds) {
  // The screen's sounds load from the package in real time, as the user looks at the screen.
  await page.waitForTimeout(500);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.clock.runFor(100);
  const pressedAt = await page.evaluate(() => Date.now());
  await shown(page, 'START').click();
  for (let s = 0; s < seconds; s++) await page.clock.runFor(1000);
  return soundsSince(page, pressedAt);
}

describe('the workouts tab', () => {
  it('follows a built-in workout from the tab to its last timer and back to its list, with beeps on the second', async () => {
    const { page, context, errors } = await openWithClock();
    try {
      await page.getByRole('tab', { name: 'WORKOUTS' }).click();
      await shown(page, content.workoutGroups['1'].title).click();
      await shown(page, content.workouts['1'].title).click();
      await shown(page, 'Start Workout').click();
      await page.getByText(exerciseTitle(workout.exercises[0].exerciseId), { exact: true }).filter({ visible: true }).waitFor();

      // The first timer: four beeps, the start sound at 5 s, the ring at 6:00.
      assert.deepEqual(await runTimer(page, 6), ['single@1', 'single@2', 'single@3', 'single@4', 'start@5']);
      await page.getByRole('timer', { name: '5:59' }).waitFor();

      // Next on each timer up to the last one.
      for (let i = 1; i < workout.exercises.length; i++) {
        await shown(page, 'Next Exercise').click();
        await page.getByText(`3 x 20 Seconds`, { exact: true }).filter({ visible: true }).waitFor();
      }
      assert.deepEqual(await workoutStack(page), ['WorkoutList', 'SpecificWorkoutScreen', 'ExerciseListScreen', ...workout.exercises.map(() => 'TimerScreen')]);
      const last = workout.exercises.at(-1);
      await page.getByText(exerciseTitle(last.exerciseId), { exact: true }).filter({ visible: true }).waitFor();

      // The last timer runs in full; the covered first timer has ended silently.
      assert.deepEqual(await runTimer(page, 27), ['single@1', 'single@2', 'single@3', 'single@4', 'start@5', 'stop@25']);
      await shown(page, 'START').waitFor();

      await shown(page, 'Next Exercise').click();
      assert.deepEqual(await workoutStack(page), ['WorkoutList', 'SpecificWorkoutScreen', 'ExerciseListScreen']);
      await shown(page, 'Start Workout').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });


  it('the video feed opens the player, which turns with the phone and closes with its full-screen player', async () => {
    const { page, context, errors } = await openApp(browser(), { lang: 'en' });
    try {
      await page.getByRole('tab', { name: 'WORKOUTS' }).click();
      await page.evaluate(() => window.__host.pushScreen('videoFeedsScreen'));
      const first = (await (await fetch(`${process.env.E2E_BASE_URL}/api/videos`)).json())[0];
      await shown(page, first.name).click();
      // Shown the first time, the player presents the full-screen player once loaded.
      await page.getByTestId('video-fullscreen').waitFor();
      const frame = page.getByTestId('video-frame');
      const turn = () => frame.evaluate((el) => el.style.transform);
      assert.match(await turn(), /rotate\(0deg\)/);
      await page.evaluate(() => window.__host.orientation({ qx: 0.5, qy: 0.2, pitch: 0.3 }));
      await page.waitForFunction(() => document.querySelector('[data-testid="video-frame"]').style.transform.includes('270deg'));
      await page.evaluate(() => window.__host.orientation({ qx: 0.5, qy: -0.2, pitch: 0.3 }));
      await page.waitForFunction(() => document.querySelector('[data-testid="video-frame"]').style.transform.includes('(90deg'));
      await page.evaluate(() => window.__host.orientation(null));
      await page.getByRole('button', { name: 'Close full screen' }).click();
      assert.deepEqual(await workoutStack(page), ['WorkoutList', 'videoFeedsScreen']);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
