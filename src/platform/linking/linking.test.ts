/*
 * Exercises the link facility from both ends: the app calls Linking, while the host's controls
 * choose the launch link, deliver links, set the phone's answer and read what was opened. Both
 * ends work on one set of module-level values, so a setting made in one test would carry into the
 * next. The hook after each test therefore puts everything back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Linking } from '.';
import { emitURL, openedURLs, resetLinking as resetLinkingForTests, setInitialURL, setLinkAnswer, setOpenInBrowser } from './simulator';

afterEach(() => {
  resetLinkingForTests();
  // Gives window.open back after the test that stubs it.
  vi.restoreAllMocks();
});

it('answers the launch link the host set', async () => {
  expect(await Linking.getInitialURL()).toBeNull();
  setInitialURL('https://www.valdrofitness.example/exercises/strength');
  expect(await Linking.getInitialURL()).toBe('https://www.valdrofitness.example/exercises/strength');
});

// One handler is added twice and each call wraps it anew, so removing the first subscription
// leaves the second alive: two calls for the first link and one for the second.
it('delivers running links to each subscription until it is removed', () => {
  const handler = vi.fn();
  const first = Linking.addEventListener('url', handler);
  Linking.addEventListener('url', handler);
  emitURL('https://www.valdrofitness.example/map');
  first.remove();
  emitURL('https://www.valdrofitness.example/cardio');
  expect(handler.mock.calls).toEqual([
    [{ url: 'https://www.valdrofitness.example/map' }],
    [{ url: 'https://www.valdrofitness.example/map' }],
    [{ url: 'https://www.valdrofitness.example/cardio' }],
  ]);
});

describe('opening URLs', () => {
  it.each([
    { url: 'https://www.instagram.com/valdro', openable: true },
    { url: 'http://example.com/site?id=1', openable: true },
    { url: 'mailto:info@example.com', openable: true },
    { url: 'javascript:alert(1)', openable: false },
    { url: 'data:text/html,<script>x</script>', openable: false },
    { url: 'www.example.com', openable: false },
    { url: '', openable: false },
  ])('$url openable: $openable', async ({ url, openable }) => {
    expect(await Linking.canOpenURL(url)).toBe(openable);
    const opening = Linking.openURL(url);
    if (openable) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toThrow('Unable to open URL');
    // A refused URL must leave no record: openURL rejects before it reaches the push.
    expect(openedURLs().map((o) => o.url)).toEqual(openable ? [url] : []);
  });

  it('opens a browser tab only when the host allows it', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await Linking.openURL('https://example.com/a');
    expect(open).not.toHaveBeenCalled();
    setOpenInBrowser(true);
    await Linking.openURL('https://example.com/b');
    expect(open).toHaveBeenCalledWith('https://example.com/b', '_blank', 'noopener,noreferrer');
  });

  it.each([
    { answer: 'cannot', canOpen: false },
    { answer: 'throw', canOpen: 'throws' },
  ] as const)('a phone that answers "$answer" opens nothing', async ({ answer, canOpen }) => {
    // The URL is an openable https one, so the refusal comes from the answer alone. Only
    // canOpenURL tells the two answers apart, resolving false for "cannot" and rejecting for
    // "throw"; openURL rejects alike for both.
    setLinkAnswer(answer);
    const url = 'https://example.com/policy';
    if (canOpen === 'throws') await expect(Linking.canOpenURL(url)).rejects.toThrow();
    else expect(await Linking.canOpenURL(url)).toBe(false);
    await expect(Linking.openURL(url)).rejects.toThrow('Unable to open URL');
    expect(openedURLs()).toEqual([]);
  });
});
