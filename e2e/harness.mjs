// What every browser test needs: the system's Chromium, the app at a URL, and the stand-in
// services' control surface.
import { after, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [...FLAGS, ...extraArgs],
  });
}

/**
 * Opens the app in a fresh browser profile with the given start-up parameters and waits
 * until its first screen is shown.
 */
export async function openApp(browser, params = {}) {
  const context = await browser.newContext({ viewport: { width: 1100, height: 900 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const query = new URLSearchParams({ reset: '1', ...params });
  await page.goto(`${BASE_URL}/?${query}`);
  await page.waitForFunction(() => window.__host !== undefined);
  await page.evaluate(() => window.__host.ready);
  return { context, page, errors };
}

/**
 * Opens the app with the page's clock under the test's control (a ride's minute takes no
 * minute) and runs that clock until the first screen is drawn and the host is ready.
 */
export async function openWithClock(browser, params = {}) {
  const context = await browser.newContext({ viewport: { width: 1100, height: 900 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.clock.install();
  await page.goto(`${BASE_URL}/?${new URLSearchParams({ reset: '1', lang: 'en', ...params })}`);
  await page.clock.runFor(100);
  await page.waitForFunction(() => window.__host !== undefined);
  await eventually(async () => {
    await page.clock.runFor(100);
    return page.evaluate(() => window.__host.isReady === true);
  });
  return { context, page, errors };
}

export const host = {
  layout: (page) => page.evaluate(() => window.__host.layout()),
  analytics: (page) => page.evaluate(() => window.__host.analytics()),
  logs: (page) => page.evaluate(() => window.__host.logs()),
  openLink: (page, url) => page.evaluate((u) => window.__host.openLink(u), url),
  relaunch: (page, link) => page.evaluate((l) => window.__host.relaunch(l), link),
  pressBack: (page) => page.evaluate(() => window.__host.pressBack()),
  settings: (page) => page.evaluate(() => window.__host.settings()),
};

let settings = null;
/** The build-time settings of the app under test (read once from a page). */
export async function appSettings(browser) {
  if (!settings) {
    const { page, context } = await openApp(browser);
    settings = await host.settings(page);
    await context.close();
  }
  return settings;
}

async function call(path, init) {
  const response = await fetch(`${BASE_URL}/__control/${path}`, init);
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

export const control = {
  reset: () => call('reset', { method: 'POST' }),
  requests: () => call('requests'),
  route: (override) =>
    call('route', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(override) }),
  documents: () => call('documents'),
  errorReports: () => call('error-reports'),
};

/**
 * One browser for the tests of the file that calls it (at its top), with the stand-in
 * services reset before each test. Gives the browser once the tests run.
 */
export function sharedBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  beforeEach(() => control.reset());
  return () => browser;
}

/** Polls `probe` until it gives a truthy value, or fails after `timeout` ms. */
export async function eventually(probe, { timeout = 5000, interval = 50 } = {}) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    last = await probe();
    if (last) return last;
    if (Date.now() > end) throw new Error(`condition not met in ${timeout} ms (last: ${JSON.stringify(last)})`);
    await new Promise((r) => setTimeout(r, interval));
  }
}

/** The screens of one tab's stack, bottom to top, by name. */
export function stackNames(layout, stackId) {
  const stack = layout.root?.stacks.find((s) => s.id === stackId);
  return stack ? stack.screens.map((s) => s.name) : null;
}
