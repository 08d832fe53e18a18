/*
 * Follows one back press through the registered handlers, the default back and the exit handler.
 * Everything that runs adds its name to `calls`, so a test can check the order as well as the
 * returned answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BackHandler,
  dispatchHardwareBackPress,
  resetBackHandlerForTests,
  setDefaultBackHandler,
  setExitAppHandler,
} from './backHandler';

let calls: string[];

beforeEach(() => {
  calls = [];
  resetBackHandlerForTests();
  // Logs, then answers false, so an unused press goes on to the exit handler.
  setDefaultBackHandler(() => (calls.push('default'), false));
  setExitAppHandler(() => calls.push('exit'));
});

// `resetBackHandlerForTests` empties only the list of handlers, so these two are cleared here.
afterEach(() => {
  setDefaultBackHandler(null);
  setExitAppHandler(null);
});

const handler = (name: string, answer: boolean | null | undefined) => () => (calls.push(name), answer);

describe('hardware back press', () => {
  const cases: Array<[string, Array<[string, boolean | null | undefined]>, boolean, string[]]> = [
    ['no handler: the default runs, then the app leaves', [], false, ['default', 'exit']],
    ['the last registered handler is asked first', [['first', true], ['last', true]], true, ['last']],
    ['handlers that do not use it pass it on', [['first', true], ['last', undefined]], true, ['last', 'first']],
    ['only true counts as used', [['a', null], ['b', false]], false, ['b', 'a', 'default', 'exit']],
  ];

  it.each(cases)('%s', (_name, registered, used, expected) => {
    for (const [name, answer] of registered) BackHandler.addEventListener('hardwareBackPress', handler(name, answer));
    expect(dispatchHardwareBackPress()).toBe(used);
    expect(calls).toEqual(expected);
  });

  it('uses the default back when it takes the press', () => {
    setDefaultBackHandler(() => (calls.push('default'), true));
    expect(dispatchHardwareBackPress()).toBe(true);
    expect(calls).toEqual(['default']);
  });

  it('forgets a removed handler, and only that registration', () => {
    const shared = handler('shared', false);
    const kept = BackHandler.addEventListener('hardwareBackPress', shared);
    const removed = BackHandler.addEventListener('hardwareBackPress', shared);
    removed.remove();
    // The second removal must do nothing: its entry is gone, and `splice` with an index of -1
    // would take out the last entry, which is `kept`.
    removed.remove();
    dispatchHardwareBackPress();
    expect(calls).toEqual(['shared', 'default', 'exit']);
    kept.remove();
  });

  // The press walks a copy of the list, so a removal halfway does not disturb it; the second press
  // finds no handler and reaches the default.
  it('lets a handler remove itself while the press is handled', () => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      subscription.remove();
      calls.push('once');
      return true;
    });
    dispatchHardwareBackPress();
    dispatchHardwareBackPress();
    expect(calls).toEqual(['once', 'default', 'exit']);
  });
});
