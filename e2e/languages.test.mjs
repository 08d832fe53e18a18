/*
 * Starts the app in a browser with a chosen device language and checks which of its languages it
 * settles on. A test passes `lang` to `openApp`, reads the bottom tab labels off the page and,
 * where the language sent to the server matters, looks up the recorded request for `/api/videos`.
 * The context is closed in a `finally` block, so a failed assertion leaves no page open.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, eventually, openApp, sharedBrowser } from './harness.mjs';

const browser = sharedBrowser();

/** The labels of the bottom tabs, left to right. */
function tabLabels(page) {
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.textContent));
}

describe('the device language', () => {
  it('Basque: the first tab in Basque capitals, the connect tab without a label yet with a name', async () => {
    const { page, context } = await openApp(browser(), { lang: 'eu' });
    try {
      assert.deepEqual(await tabLabels(page), ['ARIKETAK', 'SAIOAK', '', 'GUNEAK']);
      // Its visible text is empty, so the tab can only be found by its accessible name, which is
      // still the English word.
      await page.getByRole('tab', { name: 'Connect', exact: true }).waitFor();
    } finally {
      await context.close();
    }
  });

  it('an unsupported one gives English, and the video list is asked for in English', async () => {
    const { page, context } = await openApp(browser(), { lang: 'sv-SE' });
    try {
      assert.deepEqual(await tabLabels(page), ['EXERCISES', 'WORKOUTS', 'CONNECT', 'SITES']);
      const videos = await eventually(async () => (await control.requests()).find((r) => r.path === '/api/videos'));
      assert.equal(videos.headers['x-device-locale'], 'en');
    } finally {
      await context.close();
    }
  });

  it('the first supported one in order of preference wins, its region dropped', async () => {
    const { page, context } = await openApp(browser(), { lang: 'pt-BR,fr' });
    try {
      assert.equal((await tabLabels(page))[0], 'EXERCÍCIOS');
      // `pt-BR` stands before `fr`, so the header must carry the bare `pt`.
      const videos = await eventually(async () => (await control.requests()).find((r) => r.path === '/api/videos'));
      assert.equal(videos.headers['x-device-locale'], 'pt');
    } finally {
      await context.close();
    }
  });
});
