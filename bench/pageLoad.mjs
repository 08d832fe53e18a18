// One cold load of a page, as the start-up benchmarks read it: in a fresh browser context,
// slowed down as asked, with nothing injected into or polled in the page while it loads; the
// page's paint entries are read once it has settled.

// Chromium's throttling figures: latency in ms, throughputs in bytes per second.
export const NETWORKS = {
  slow4g: { label: '150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up', latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};
// Settled: the load event has fired and no request has been in flight for QUIET_MS, leaving out
// the video cache, which fills in the background for seconds after the start and never paints.
export const QUIET_MS = 1500;
const BACKGROUND = /^\/media\//;

/** The browser the benchmarks load pages in. */
export const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** Resolves once the page has settled (see QUIET_MS), watching its requests from outside. */
function settled(page, timeout) {
  return new Promise((resolve, reject) => {
    let inFlight = 0;
    let loaded = false;
    let quiet;
    const deadline = setTimeout(() => reject(new Error(`${page.url()} did not settle in ${timeout / 1000} s`)), timeout);
    const check = () => {
      clearTimeout(quiet);
      if (loaded && inFlight === 0) quiet = setTimeout(() => (clearTimeout(deadline), resolve()), QUIET_MS);
    };
    const counts = (request) => !BACKGROUND.test(new URL(request.url()).pathname);
    page.on('request', (request) => counts(request) && (inFlight++, check()));
    for (const event of ['requestfinished', 'requestfailed']) page.on(event, (request) => counts(request) && (inFlight--, check()));
    page.once('load', () => ((loaded = true), check()));
  });
}

/**
 * Runs in the settled page: its first and largest contentful paints, the long tasks after the
 * first, and the JS fetched before it.
 */
function readPaints() {
  const fcp = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? null;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => /\.m?js$/.test(new URL(e.name).pathname) && fcp !== null && e.responseEnd <= fcp);
  const describe = (entry) => {
    const tag = entry.element?.tagName.toLowerCase() ?? 'removed element';
    if (entry.url) return `${tag} picture ${new URL(entry.url).pathname.split('/').pop().replace(/-[\w-]{8}(\.\w+)$/, '$1')}`;
    return `${tag} text "${(entry.element?.textContent ?? '').trim().slice(0, 40)}"`;
  };
  // Buffered entries come in the observer's first call; a page with none of a kind never calls it.
  const buffered = (type) =>
    new Promise((resolve) => {
      new PerformanceObserver((list) => resolve(list.getEntries())).observe({ type, buffered: true });
      setTimeout(() => resolve([]), 1000);
    });
  return Promise.all([buffered('largest-contentful-paint'), buffered('longtask')]).then(([paints, longTasks]) => {
    const lcp = paints.at(-1);
    // The main thread's long tasks (over 50 ms) from the first paint on: how long a tap made
    // meanwhile could wait, as the longest of them and as the blocking time they add up to.
    const tasks = fcp === null ? [] : longTasks.filter((e) => e.startTime >= fcp).map((e) => e.duration);
    return {
      fcp,
      longestTask: Math.max(0, ...tasks),
      blocking: tasks.reduce((sum, d) => sum + d - 50, 0),
      lcp: lcp?.startTime ?? null,
      lcpElement: lcp ? `${describe(lcp)}, ${Math.round(lcp.size)} px²` : null,
      scripts: scripts.map((e) => ({ path: new URL(e.name).pathname, sent: e.encodedBodySize })),
    };
  });
}

/**
 * One cold load of `url` in a fresh context of `browser`, the CPU `cpu` times slower and on
 * `network` (one of NETWORKS, or null for loopback): its paints, and the scripts fetched
 * before the first (paths and bytes sent).
 */
export async function measure(browser, url, { cpu = 1, network = null } = {}) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (network) {
      const { latency, downloadThroughput, uploadThroughput } = network;
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency, downloadThroughput, uploadThroughput });
    }
    const timeout = 60_000 * cpu * (network ? 3 : 1);
    const ready = settled(page, timeout);
    await page.goto(url, { waitUntil: 'commit', timeout });
    await ready;
    const reading = await page.evaluate(readPaints);
    if (reading.fcp === null || reading.lcp === null) throw new Error(`${url} settled without a contentful paint`);
    return reading;
  } finally {
    await context.close();
  }
}

/** What `measure` reads of a load that the benchmarks report as times, and how they name it. */
export const READINGS = {
  fcp: 'first contentful paint',
  lcp: 'largest contentful paint',
  longestTask: 'longest task after it',
  blocking: 'blocking time after it',
};

/** A spread of times, as the benchmarks print it: "212 ms (194 to 234)", signed if asked. */
export const formatSpread = ({ q1, median, q3 }, signed = false) =>
  `${signed && median >= 0 ? '+' : ''}${Math.round(median)} ms (${Math.round(q1)} to ${Math.round(q3)})`;

export const quantile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};
export const spread = (values) => ({ q1: quantile(values, 0.25), median: quantile(values, 0.5), q3: quantile(values, 0.75) });
