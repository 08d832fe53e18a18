import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appSettings, control, eventually, host, openApp, sharedBrowser, stackNames } from './harness.mjs';

const browser = sharedBrowser();

/** The colour of the label text of a bottom tab. */
function tabColour(page, label) {
  // Reads the computed colour of the text element itself, which the browser gives as an rgb()
  // string however the style was written.
  return page.getByRole('tab', { name: label }).getByText(label, { exact: true }).evaluate((el) => getComputedStyle(el).color);
}

describe('a cold start', () => {
  it('shows the four tabs in capitals, the first selected in orange, and one first screen view', async () => {
    const { page, context, errors } = await openApp(browser());
    try {
      const labels = ['EXERCISES', 'WORKOUTS', 'CONNECT', 'SITES'];
      for (const label of labels) await page.getByRole('tab', { name: label }).waitFor();
      assert.equal(await tabColour(page, 'EXERCISES'), 'rgb(255, 152, 0)');
      for (const label of labels.slice(1)) assert.equal(await tabColour(page, label), 'rgb(74, 74, 74)');
      const views = await host.analytics(page);
      assert.deepEqual(views[0], {
        type: 'screen_view',
        name: 'screen_view',
        params: { screen_name: 'ExerciseOverview', screen_class: 'ExerciseOverview' },
      });
      // The count is checked as well as the content, so a screen view sent twice at the start
      // fails.
      assert.equal(views.length, 1);
      const signIn = await eventually(async () => (await control.requests()).find((r) => r.path === '/backend/auth/anonymous'));
      assert.equal(signIn.method, 'POST');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('app links', () => {
  it('a launch link to an exercise opens it above the overview, deep-linked', async () => {
    // The domain is needed before the app is opened, since a launch link is part of opening it.
    const { webDomain } = await appSettings(browser());
    const { page, context } = await openApp(browser(), { link: `https://${webDomain}/exercise/12` });
    try {
      const layout = await eventually(async () => {
        const l = await host.layout(page);
        // Gives back the layout that met the condition, so the checks below look at that same
        // snapshot.
        return stackNames(l, 'rootExerciseTab').length === 2 && l;
      });
      assert.deepEqual(stackNames(layout, 'rootExerciseTab'), ['ExerciseOverview', 'ExerciseDetail']);
      const detail = layout.root.stacks[0].screens[1];
      assert.equal(detail.props.id, '12');
      assert.equal(detail.props.deeplinked, true);
    } finally {
      await context.close();
    }
  });

  it('a running link to a category selects the exercises tab and opens the category; Android tab tap returns to the root', async () => {
    const { page, context } = await openApp(browser());
    try {
      const { webDomain } = await host.settings(page);
      // Leaving the first tab beforehand makes the check of `currentTabIndex` mean something: the
      // link has to switch back.
      await page.getByRole('tab', { name: 'SITES' }).click();
      await host.openLink(page, `https://${webDomain}/exercises/bars`);
      const layout = await host.layout(page);
      assert.equal(layout.root.currentTabIndex, 0);
      assert.deepEqual(stackNames(layout, 'rootExerciseTab'), ['ExerciseOverview', 'ExerciseCategory']);
      // The link carries the name "bars", and the screen gets the category's id, '2'.
      assert.equal(layout.root.stacks[0].screens[1].props.categoryId, '2');
      // The exercises tab is already selected here, so this tap pops its stack from two screens to
      // one.
      await page.getByRole('tab', { name: 'EXERCISES' }).click();
      await eventually(async () => stackNames(await host.layout(page), 'rootExerciseTab').length === 1);
    } finally {
      await context.close();
    }
  });

  it('the system back control pops the visible stack', async () => {
    const { page, context } = await openApp(browser());
    try {
      const { webDomain } = await host.settings(page);
      await host.openLink(page, `https://${webDomain}/equipment/7`);
      await page.getByRole('button', { name: 'System back' }).click();
      await eventually(async () => stackNames(await host.layout(page), 'rootExerciseTab').length === 1);
    } finally {
      await context.close();
    }
  });
});

describe('error reports', () => {
  it('reach the intake when the app throws', async () => {
    const { page, context } = await openApp(browser());
    try {
      // Thrown from a timeout, the error goes uncaught in the page; thrown directly, it would only
      // reject this `evaluate` call.
      await page.evaluate(() => setTimeout(() => { throw new Error('boom from the test'); }, 0));
      // Searches the whole event as text, so the test doesn't depend on which field holds the
      // message.
      const report = await eventually(async () =>
        (await control.errorReports()).find((r) => JSON.stringify(r.event).includes('boom from the test')),
      );
      assert.equal(report.event.environment, 'production');
    } finally {
      await context.close();
    }
  });
});
