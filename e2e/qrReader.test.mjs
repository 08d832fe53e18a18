/*
 * Watches the network while the scanner is opened, to check when the code reader's files are
 * fetched and from where, then has it read an inverted code. The request listener fills one array,
 * which is examined once before the scanner button is pressed and again after the camera has
 * processed a frame.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, eventually, openApp, sharedBrowser } from './harness.mjs';

const browser = sharedBrowser();

describe("the scanner's QR reader", () => {
  it('loads from our own origin, only once a scanner runs, and reads a light-on-dark code', async () => {
    const { page, context } = await openApp(browser(), { lang: 'en' });
    try {
      const fetched = [];
      context.on('request', (request) => fetched.push(request.url()));
      const readerFiles = () => fetched.filter((url) => /zxing|\.wasm/.test(url));
      // A pause, so that a reader loaded early has time to show up in the list.
      await page.waitForTimeout(1000);
      assert.deepEqual(readerFiles(), [], 'nothing of the reader before a scanner');

      await page.evaluate(() => localStorage.setItem('app:@popUpQR', JSON.stringify({ state: true })));
      await page.getByRole('button', { name: /Scan QR Code/ }).click();
      await eventually(async () => (await page.evaluate(() => window.__host.cameras())).some((c) => c.framesProcessed > 0));
      const files = readerFiles();
      assert.equal(files.length, 1, JSON.stringify(files));
      assert.equal(new URL(files[0]).origin, new URL(BASE_URL).origin);

      const { webDomain } = await page.evaluate(() => window.__host.settings());
      await page.evaluate((code) => window.__host.holdQrCode(code, { inverted: true }), `https://${webDomain}/exercise/12`);
      // The top screen of the first stack changes only if the inverted code was read and its link
      // followed.
      await eventually(async () => (await page.evaluate(() => window.__host.layout())).root.stacks[0].screens.at(-1).name === 'ExerciseDetail');
    } finally {
      await context.close();
    }
  });
});
