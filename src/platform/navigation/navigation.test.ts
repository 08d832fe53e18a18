/*
 * Drives the navigation commands and the phone-side entry points against one three-tab layout, and
 * checks two results: the lines that event listeners write into `log`, and the layout snapshot.
 * Setup before a test registers the screens, subscribes the recorder, sets the root and then
 * empties `log`, so an expectation holds just what the test itself caused. Nothing here attaches a
 * presenter, so events go out as soon as they are raised and `log` can be read right after a
 * command. Many tests are table rows whose actions are functions, run once the setup is done.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation } from './index';
import { getLayoutSnapshot, handleHardwareBack, resetNavigation as resetNavigationForTests, selectTabByUser, launchApp, pressNavigationButton } from './phone';
import { dispatchHardwareBackPress } from '../device/backHandler';
import type { Layout, LayoutSnapshot, Options, ScreenComponent } from './types';

// ---- fixture: three tabs of one screen each; every event is written down as a line ----

const NAMES = ['Home', 'Detail', 'More', 'Other', 'Settings', 'Sheet', 'Popup', 'Loader'];

/**
 * Returns a new function per call, so the `options` assigned to one screen do not show up on
 * another. It draws nothing: these tests need a component just as a carrier of static options,
 * given as an object or as a function of the props.
 */
function screen(options?: ScreenComponent['options']): ScreenComponent {
  const component: ScreenComponent = () => null;
  component.options = options;
  return component;
}

/**
 * The listeners read this variable when an event arrives, not the array it held when they
 * subscribed. Both `log = []` and `log.length = 0` therefore start a clean record without
 * subscribing again.
 */
let log: string[];

/**
 * Has to run again after a reset, which drops the listeners. It also has to run before listeners
 * added by a test: listeners are called in the order they were added, so the recorder's line
 * stands ahead of whatever a test's own listener does with the same event.
 */
function recordEvents(): void {
  const events = Navigation.events();
  events.registerAppLaunchedListener(() => log.push('launched'));
  events.registerComponentDidAppearListener((e) => log.push(`appear ${e.componentName}`));
  events.registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentName}`));
  events.registerBottomTabSelectedListener((e) => log.push(`tab ${e.selectedTabIndex}<-${e.unselectedTabIndex}`));
  events.registerNavigationButtonPressedListener((e) => log.push(`button ${e.buttonId} of ${e.componentId}`));
}

/**
 * A function, so that each use gets its own description. The ids are fixed, which lets tests
 * address `home` or `tabB` directly, and means that setting this root a second time asks for ids
 * the outgoing layout still holds.
 */
const tabs = (): Layout => ({
  bottomTabs: {
    id: 'TABS',
    children: [
      { stack: { id: 'tabA', children: [{ component: { id: 'home', name: 'Home' } }] } },
      { stack: { id: 'tabB', children: [{ component: { id: 'other', name: 'Other' } }] } },
      { stack: { id: 'tabC', children: [{ component: { id: 'settings', name: 'Settings' } }] } },
    ],
  },
});

/**
 * Without an `id` the builder makes one up, such as `Component1`. Where a stack is expected, as
 * for a modal or a root, this layout is wrapped in a stack of its own.
 */
const c = (name: string, id?: string): Layout => ({ component: { name, id } });

/** Screen names per stack, bottom to top, the way a person would describe the layout. */
function shape(snapshot: LayoutSnapshot = getLayoutSnapshot()) {
  // Home with Detail pushed on it reads `tabA: Home > Detail`. With no root, `tab` and `stacks`
  // are undefined, while `modals` and `overlays` are still lists.
  return {
    tab: snapshot.root?.currentTabIndex,
    stacks: snapshot.root?.stacks.map((s) => `${s.id}: ${s.screens.map((x) => x.name).join(' > ')}`),
    modals: snapshot.modals.map((s) => `${s.id}: ${s.screens.map((x) => x.name).join(' > ')}`),
    overlays: snapshot.overlays.map((o) => o.name),
  };
}

// The order matters: the reset clears the registry and the listeners, and `setRoot` rejects names
// that are not registered yet. Setting the root logs `appear Home`, which the last line throws
// away.
beforeEach(async () => {
  resetNavigationForTests();
  for (const name of NAMES) Navigation.registerComponent(name, () => screen());
  log = [];
  recordEvents();
  await Navigation.setRoot({ root: tabs() });
  log = [];
});

describe('screen events', () => {
  // A row is a title, an action and the exact log expected. Rows joined by commas return just the
  // last promise, so they rely on a command changing the layout and raising its events before it
  // returns. In the `popTo` row the stack is Home > Detail > More > Other; popping to `d` logs
  // `disappear Other` and `appear Detail`, with nothing about More, which was not on show at
  // either end.
  const cases: Array<[string, () => unknown, string[]]> = [
    ['push covers the shown screen', () => Navigation.push('home', c('Detail')), ['disappear Home', 'appear Detail']],
    [
      'pop uncovers the screen below',
      () => (Navigation.push('home', c('Detail', 'd')), Navigation.pop('d')),
      ['disappear Home', 'appear Detail', 'disappear Detail', 'appear Home'],
    ],
    ['push by stack id', () => Navigation.push('tabA', c('Detail')), ['disappear Home', 'appear Detail']],
    ['push onto a tab not shown is not seen', () => Navigation.push('tabB', c('Detail')), []],
    ['a tap on another tab', () => selectTabByUser(1), ['tab 1<-0', 'disappear Home', 'appear Other']],
    ['a tap on the tab already shown is reported and changes nothing', () => selectTabByUser(0), ['tab 0<-0']],
    ['a tap outside the tabs is ignored', () => selectTabByUser(7), []],
    [
      'a tab selected by its stack id is no tap',
      () => Navigation.mergeOptions('TABS', { bottomTabs: { currentTabId: 'tabB' } }),
      ['disappear Home', 'appear Other'],
    ],
    [
      'a tab selected by index is no tap',
      () => Navigation.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 2 } }),
      ['disappear Home', 'appear Settings'],
    ],
    [
      'selecting the tab already shown by code says nothing',
      () => Navigation.mergeOptions('TABS', { bottomTabs: { currentTabId: 'tabA' } }),
      [],
    ],
    ['popToRoot at the root does nothing', () => Navigation.popToRoot('tabA'), []],
    [
      'popToRoot reports only the screens that were seen',
      () => (Navigation.push('home', c('Detail')), Navigation.push('home', c('More')), (log.length = 0), Navigation.popToRoot('home')),
      ['disappear More', 'appear Home'],
    ],
    [
      'popTo pops every screen above the given one',
      () => (
        Navigation.push('home', c('Detail', 'd')),
        Navigation.push('home', c('More')),
        Navigation.push('home', c('Other', 'o2')),
        (log.length = 0),
        Navigation.popTo('d')
      ),
      ['disappear Other', 'appear Detail'],
    ],
    [
      'setStackRoot replaces the shown stack',
      () => Navigation.setStackRoot('tabA', [c('Home'), c('Detail')]),
      ['disappear Home', 'appear Detail'],
    ],
    ['setStackRoot of a hidden tab is not seen', () => Navigation.setStackRoot('tabB', c('More')), []],
    [
      'a modal covers the tabs, its dismissal uncovers them',
      () => (Navigation.showModal(c('Sheet', 'sheet')), Navigation.dismissModal('sheet')),
      ['disappear Home', 'appear Sheet', 'disappear Sheet', 'appear Home'],
    ],
    [
      'a modal over a modal',
      () => (Navigation.showModal(c('Sheet')), Navigation.showModal(c('Popup'))),
      ['disappear Home', 'appear Sheet', 'disappear Sheet', 'appear Popup'],
    ],
    [
      'a push inside a modal stays in the modal',
      () => (Navigation.showModal(c('Sheet', 'sheet')), Navigation.push('sheet', c('Detail'))),
      ['disappear Home', 'appear Sheet', 'disappear Sheet', 'appear Detail'],
    ],
    [
      'dismissing a modal by any screen in it',
      () => (
        Navigation.showModal(c('Sheet', 'sheet')),
        Navigation.push('sheet', c('Detail', 'inModal')),
        (log.length = 0),
        Navigation.dismissModal('inModal')
      ),
      ['disappear Detail', 'appear Home'],
    ],
    [
      'dismissAllModals uncovers the tabs once',
      () => (Navigation.showModal(c('Sheet')), Navigation.showModal(c('Popup')), (log.length = 0), Navigation.dismissAllModals()),
      ['disappear Popup', 'appear Home'],
    ],
    [
      'an overlay leaves the screen below shown',
      () => (Navigation.showOverlay(c('Loader', 'ov')), Navigation.dismissOverlay('ov')),
      ['appear Loader', 'disappear Loader'],
    ],
    [
      'a push under an overlay',
      () => (Navigation.showOverlay(c('Loader')), Navigation.push('home', c('Detail'))),
      ['appear Loader', 'disappear Home', 'appear Detail'],
    ],
    [
      'dismissAllOverlays',
      () => (Navigation.showOverlay(c('Loader')), Navigation.showOverlay(c('Popup')), Navigation.dismissAllOverlays()),
      ['appear Loader', 'appear Popup', 'disappear Loader', 'disappear Popup'],
    ],
    [
      'a new root replaces the old layout and its modals',
      () => (Navigation.showModal(c('Sheet')), (log.length = 0), Navigation.setRoot({ root: tabs() })),
      ['disappear Sheet', 'appear Home'],
    ],
    [
      'a new root keeps the overlays',
      () => (Navigation.showOverlay(c('Loader')), (log.length = 0), Navigation.setRoot({ root: c('More') })),
      ['disappear Home', 'appear More'],
    ],
    ['a button press', () => pressNavigationButton('home', 'save'), ['button save of home']],
  ];

  // Some actions return a promise and some return nothing; `await` takes both, and a rejected
  // command fails its row.
  it.each(cases)('%s', async (_name, run, expected) => {
    await run();
    // Compares the whole list, so an extra event or a wrong order fails as well, and an empty list
    // demands silence.
    expect(log).toEqual(expected);
  });

  // Starts from a second reset because the root of the setup would otherwise be on show, and
  // replacing it would log `disappear Home` first. Other and Settings exist in the snapshot but
  // raise no event, as their tabs are not selected.
  it('setRoot creates every tab at once and shows only the selected one', async () => {
    resetNavigationForTests();
    for (const name of NAMES) Navigation.registerComponent(name, () => screen());
    log = [];
    recordEvents();
    await Navigation.setRoot({ root: tabs() });
    expect(log).toEqual(['appear Home']);
    expect(shape()).toMatchObject({ tab: 0, stacks: ['tabA: Home', 'tabB: Other', 'tabC: Settings'] });
  });

  it('keeps the tabs’ own stacks across tab switches', async () => {
    await Navigation.push('home', c('Detail'));
    selectTabByUser(1);
    await Navigation.push('other', c('More'));
    selectTabByUser(0);
    expect(shape().stacks).toEqual(['tabA: Home > Detail', 'tabB: Other > More', 'tabC: Settings']);
    // The log holds ten lines by now: two from the first push, three from the first tap, two from
    // the second push and three from the tap back. Only the last three matter here: the tap is
    // reported before the screens change, and Detail returns, not Home.
    expect(log.slice(-3)).toEqual(['tab 0<-1', 'disappear More', 'appear Detail']);
  });

  it('delivers events raised by a listener after the event in hand, in order', async () => {
    // The app's own rule: a tap on the tab already shown takes its stack back to its root.
    Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) => {
      // Runs while the tab event is still being delivered. The events `popToRoot` raises are
      // queued, because `flushEvents` returns at once during a delivery, and they go out after the
      // tab event has reached its last listener.
      if (selectedTabIndex === unselectedTabIndex) void Navigation.popToRoot('tabA');
    });
    // Added after the recorder, so for the same event its line follows `appear Home`.
    Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
      if (componentName === 'Home') log.push('home listener done');
    });
    await Navigation.push('home', c('Detail'));
    log = [];
    selectTabByUser(0);
    expect(log).toEqual(['tab 0<-0', 'disappear Detail', 'appear Home', 'home listener done']);
  });

  // `deliver` catches what a listener throws and reports it through `console.error`, so the push
  // still resolves and its events are still recorded.
  it('keeps delivering to the other listeners when one throws', async () => {
    const failing = Navigation.events().registerComponentDidAppearListener(() => {
      throw new Error('listener fault');
    });
    const errors: unknown[] = [];
    const original = console.error;
    // Stores the arguments of a call as one entry, so the length of `errors` counts calls, not
    // arguments. The original goes back in `finally`, so a failing push cannot leave later tests
    // with a muted console.
    console.error = (...args: unknown[]) => void errors.push(args);
    try {
      await Navigation.push('home', c('Detail'));
    } finally {
      console.error = original;
      failing.remove();
    }
    expect(log).toEqual(['disappear Home', 'appear Detail']);
    // One report, because the push makes one screen appear and the failing listener hears nothing
    // else.
    expect(errors).toHaveLength(1);
  });

  it('stops calling a removed listener', async () => {
    const seen: string[] = [];
    const subscription = Navigation.events().registerComponentDidAppearListener((e) => seen.push(e.componentId));
    await Navigation.push('home', c('Detail', 'first'));
    // Removes this registration alone; the recorder's listener for the same event stays.
    subscription.remove();
    await Navigation.push('home', c('More', 'second'));
    expect(seen).toEqual(['first']);
  });

  // The listener outlives the first launch, so both launches build a new root. On the first,
  // `launched` is followed by Detail leaving and Home appearing. On the second, Home gives way to
  // Home: the id and name are the same, but it is a new instance, so both events are raised.
  it('reports each launch, a second one included, and lets each set a fresh root', async () => {
    Navigation.events().registerAppLaunchedListener(() => void Navigation.setRoot({ root: tabs() }));
    await Navigation.push('home', c('Detail'));
    log = [];
    launchApp();
    launchApp();
    expect(log).toEqual(['launched', 'disappear Detail', 'appear Home', 'launched', 'disappear Home', 'appear Home']);
    expect(shape().stacks).toEqual(['tabA: Home', 'tabB: Other', 'tabC: Settings']);
  });

  // The first `launchApp` is there so that the second one is a relaunch. No launch listener sets a
  // root here, so the old tabs stay: once Sheet and Loader are gone, Home is uncovered and
  // appears. All of this is logged before `launched`, so an app's launch listener finds the modals
  // and overlays already removed.
  it('takes the modals and overlays away on a relaunch, as a re-created window has none', async () => {
    launchApp();
    await Navigation.showModal(c('Sheet', 'sheet'));
    await Navigation.showOverlay(c('Loader', 'blocker'));
    log = [];
    launchApp();
    expect(log).toEqual(['disappear Sheet', 'disappear Loader', 'appear Home', 'launched']);
    expect(shape()).toMatchObject({ modals: [], overlays: [] });
  });

  it('gives appearing screens their passProps, and every event its component', async () => {
    const appeared: unknown[] = [];
    Navigation.events().registerComponentDidAppearListener((e) => appeared.push(e));
    await Navigation.push('home', { component: { id: 'd', name: 'Detail', passProps: { id: '7' } } });
    // The recorder keeps just names, so this test stores whole events. `passProps` comes back as
    // it was given, without the `componentId` that is added to the props a screen is drawn with.
    expect(appeared).toEqual([{ componentId: 'd', componentName: 'Detail', passProps: { id: '7' }, componentType: 'Component' }]);
  });
});

describe('hardware back', () => {
  // A row is a title, a preparation, whether the press is used, and the log of the press alone.
  // The top modal is served before the tabs: its stack is popped while it holds more than one
  // screen, and the modal is dismissed when one is left. With `popStackOnPress: false` nothing
  // moves, yet the press counts as used and is reported as a button of the shown screen.
  const cases: Array<[string, () => unknown, boolean, string[]]> = [
    ['pops the shown stack', () => Navigation.push('home', c('Detail')), true, ['disappear Detail', 'appear Home']],
    ['at the root of the layout it is not used', () => undefined, false, []],
    ['dismisses a modal of one screen', () => Navigation.showModal(c('Sheet')), true, ['disappear Sheet', 'appear Home']],
    [
      'pops inside a modal first',
      () => (Navigation.showModal(c('Sheet', 'sheet')), Navigation.push('sheet', c('Detail'))),
      true,
      ['disappear Detail', 'appear Sheet'],
    ],
    [
      'pops the modal’s stack, not the tab’s under it',
      () => (Navigation.push('home', c('More')), Navigation.showModal(c('Sheet'))),
      true,
      ['disappear Sheet', 'appear More'],
    ],
    [
      'reports instead when the screen says so',
      () => Navigation.push('home', { component: { id: 'd', name: 'Detail', options: { hardwareBackButton: { popStackOnPress: false } } } }),
      true,
      ['button RNN.hardwareBackButton of d'],
    ],
  ];

  it.each(cases)('%s', async (_name, arrange, used, expected) => {
    await arrange();
    // Drops the lines of the preparation, so what follows belongs to the back press.
    log = [];
    expect(handleHardwareBack()).toBe(used);
    expect(log).toEqual(expected);
  });

  // Goes through the device's back dispatcher instead of calling the handler directly, which shows
  // that navigation is connected to it. No screen has subscribed to back presses here, so the
  // press reaches the stack and Detail is popped.
  it('is what a back press runs when no screen takes it', async () => {
    await Navigation.push('home', c('Detail'));
    expect(dispatchHardwareBackPress()).toBe(true);
    expect(shape().stacks![0]).toBe('tabA: Home');
  });
});

describe('commands', () => {
  // Ids are counted per kind. The root takes `Stack1` and `Component1`, the push `Component2`, and
  // the modal `Component3` inside a stack `Stack2`. `setRoot` resolves with the root's id, while
  // `push` and `showModal` resolve with the screen's, not with that of the stack around it.
  it('resolves with the ids it made, generating them per kind', async () => {
    resetNavigationForTests();
    Navigation.registerComponent('Home', () => screen());
    await expect(Navigation.setRoot({ root: { stack: { children: [c('Home')] } } })).resolves.toBe('Stack1');
    await expect(Navigation.push('Component1', c('Home'))).resolves.toBe('Component2');
    await expect(Navigation.showModal(c('Home'))).resolves.toBe('Component3');
    expect(getLayoutSnapshot()).toMatchObject({ root: { id: 'Stack1', type: 'stack' }, modals: [{ id: 'Stack2' }] });
    // The modal still covers the root here; a command works on the stack its id belongs to, shown
    // or not.
    await expect(Navigation.pop('Component2')).resolves.toBe('Component2');
  });

  // The new tabs ask for `home`, `tabA` and the rest while the old ones are still in place. This
  // works because the ids of nodes about to leave are not counted as taken; otherwise the builder
  // would throw "already in use".
  it('re-uses the ids of a replaced root in the new one', async () => {
    await Navigation.push('home', c('Detail'));
    await Navigation.setRoot({ root: tabs() });
    expect(shape().stacks).toEqual(['tabA: Home', 'tabB: Other', 'tabC: Settings']);
  });

  // The commands are wrapped in functions so that they run inside the test, after the setup, and
  // not while the table is built. Several rows fail halfway: a good screen is built before the bad
  // one is met, so nothing may reach the live tree until the whole layout has been built.
  const failures: Array<[string, () => Promise<unknown>]> = [
    ['push to an unknown id', () => Navigation.push('nope', c('Detail'))],
    ['push of an unregistered screen', () => Navigation.push('home', c('Unknown'))],
    ['push of an id in use', () => Navigation.push('home', c('Detail', 'other'))],
    ['push of a stack', () => Navigation.push('home', { stack: { children: [c('Detail')] } })],
    ['pop of an unknown id', () => Navigation.pop('nope')],
    ['pop of a stack’s only screen', () => Navigation.pop('home')],
    ['popTo an unknown id', () => Navigation.popTo('nope')],
    ['popToRoot of an unknown id', () => Navigation.popToRoot('nope')],
    ['setStackRoot of an unknown id', () => Navigation.setStackRoot('nope', c('Detail'))],
    ['setStackRoot with no screen', () => Navigation.setStackRoot('tabA', [])],
    ['setStackRoot with one bad screen among good ones', () => Navigation.setStackRoot('tabA', [c('Detail'), c('Unknown')])],
    ['setRoot with a bad tab', () => Navigation.setRoot({ root: { bottomTabs: { children: [c('Home'), c('Unknown')] } } })],
    ['setRoot with twice the same id', () => Navigation.setRoot({ root: { bottomTabs: { children: [c('Home', 'x'), c('Other', 'x')] } } })],
    ['showModal of bottom tabs', () => Navigation.showModal(tabs())],
    ['dismissModal of an unknown id', () => Navigation.dismissModal('nope')],
    ['dismissModal of a screen outside the modals', () => Navigation.dismissModal('home')],
    ['dismissOverlay of an unknown id', () => Navigation.dismissOverlay('nope')],
  ];

  it.each(failures)('%s rejects and changes nothing', async (_name, run) => {
    // A snapshot is built from fresh objects, so later changes to the layout cannot alter this
    // one.
    const before = getLayoutSnapshot();
    // The command must return a rejected promise: an exception thrown straight from `run()` would
    // escape `rejects` and fail the test. Matching the `navigation:` prefix tells a deliberate
    // refusal from an accidental type error.
    await expect(run()).rejects.toThrow(/navigation:/);
    expect(getLayoutSnapshot()).toEqual(before);
    expect(log).toEqual([]);
  });

  // Showing the overlay logs a line, so the empty log demanded by the table above could not hold
  // here. The message must name the overlay, which sets this case apart from an id that does not
  // exist.
  it('rejects a push onto an overlay, which has no stack', async () => {
    await Navigation.showOverlay(c('Loader', 'ov'));
    await expect(Navigation.push('ov', c('Detail'))).rejects.toThrow(/overlay/);
    expect(shape().stacks).toEqual(['tabA: Home', 'tabB: Other', 'tabC: Settings']);
  });

  // Unlike the commands above, `mergeOptions` treats an unknown id as nothing to do and does not
  // fail, so a screen that has already been closed can still be named in a late call.
  it('ignores options merged into an id that is gone', () => {
    const before = getLayoutSnapshot();
    Navigation.mergeOptions('gone', { topBar: { visible: false } });
    expect(getLayoutSnapshot()).toEqual(before);
  });

  // The counter goes up and is not turned back by a pop: the first Detail is `Component1`, the
  // second `Component2`. A late call holding the old id therefore cannot hit the new screen.
  it('keeps a popped screen’s id unused by later screens', async () => {
    await Navigation.push('home', c('Detail'));
    const first = getLayoutSnapshot().root!.stacks[0].screens[1].componentId;
    await Navigation.pop(first);
    await Navigation.push('home', c('Detail'));
    expect(getLayoutSnapshot().root!.stacks[0].screens[1].componentId).not.toBe(first);
  });
});

describe('options', () => {
  // Shared by the rows below, both as input and inside their expected values, so merging must
  // build new objects; writing into this one would change the expectations along with the result.
  const DEFAULTS: Options = {
    topBar: { title: { color: '#000', fontSize: 16 }, backButton: { color: '#424242' } },
    bottomTab: { textColor: '#4A4A4A', selectedTextColor: '#FF9800' },
    layout: { backgroundColor: '#FFF' },
  };

  // Reads the options with the layers already applied, since the snapshot resolves them for each
  // screen. An id that is not in the layout makes this throw, which fails the test.
  function optionsOf(id: string): Options {
    const snapshot = getLayoutSnapshot();
    const all = [...(snapshot.root?.stacks ?? []), ...snapshot.modals].flatMap((s) => s.screens).concat(snapshot.overlays);
    return all.find((s) => s.componentId === id)!.options;
  }

  // The fields other than `name` and `expected` are layers, from low to high: defaults, `stack`,
  // `statics`, `opened`, `merged`. In the stack row the title colour goes from `#000` to `#222` to
  // `#333`, while `fontSize` keeps the default 16 because no higher layer sets it. Groups merge
  // key by key; lists and pictures are replaced whole, so the icon's `width` of 10 does not
  // survive a new `uri`.
  const cases: Array<{
    name: string;
    statics?: ScreenComponent['options'];
    opened?: Options;
    stack?: Options;
    merged?: Options;
    expected: Options;
  }> = [
    { name: 'defaults alone', expected: DEFAULTS },
    {
      name: 'static options over defaults, deep',
      statics: { topBar: { visible: false, title: { fontSize: 20 } } },
      expected: { ...DEFAULTS, topBar: { visible: false, title: { color: '#000', fontSize: 20 }, backButton: { color: '#424242' } } },
    },
    {
      name: 'static options as a function of the props',
      // Called with the passProps plus the `componentId`: title `Bars` and id `s` give `Bars s`.
      statics: (props: { componentId: string; title: string }) => ({ topBar: { title: { text: `${props.title} ${props.componentId}` } } }),
      expected: { ...DEFAULTS, topBar: { ...DEFAULTS.topBar, title: { color: '#000', fontSize: 16, text: 'Bars s' } } },
    },
    {
      name: 'options given when opened over static ones',
      statics: { topBar: { visible: false, title: { text: 'static' } } },
      opened: { topBar: { title: { text: 'opened' } } },
      expected: { ...DEFAULTS, topBar: { ...DEFAULTS.topBar, visible: false, title: { color: '#000', fontSize: 16, text: 'opened' } } },
    },
    {
      name: 'merged options over everything',
      opened: { topBar: { title: { text: 'opened' } } },
      merged: { topBar: { title: { text: 'merged' } } },
      expected: { ...DEFAULTS, topBar: { ...DEFAULTS.topBar, title: { color: '#000', fontSize: 16, text: 'merged' } } },
    },
    {
      name: 'stack options between defaults and the screen’s own',
      stack: { topBar: { background: { color: '#111' }, title: { color: '#222' } } },
      statics: { topBar: { title: { color: '#333' } } },
      expected: {
        ...DEFAULTS,
        topBar: { ...DEFAULTS.topBar, background: { color: '#111' }, title: { color: '#333', fontSize: 16 } },
      },
    },
    {
      name: 'lists replace, they do not merge',
      opened: { topBar: { rightButtons: [{ id: 'a' }, { id: 'b' }] } },
      merged: { topBar: { rightButtons: [{ id: 'delete', text: 'Delete', color: '#FF0000' }] } },
      expected: { ...DEFAULTS, topBar: { ...DEFAULTS.topBar, rightButtons: [{ id: 'delete', text: 'Delete', color: '#FF0000' }] } },
    },
    {
      name: 'a picture replaces a picture whole',
      stack: { bottomTab: { icon: { uri: 'a.png', width: 10 } } },
      opened: { bottomTab: { icon: { uri: 'b.png' } } },
      expected: { ...DEFAULTS, bottomTab: { ...DEFAULTS.bottomTab, icon: { uri: 'b.png' } } },
    },
  ];

  it.each(cases)('$name', async ({ statics, opened, stack, merged, expected }) => {
    // Removes the three tabs, so the root below is a single stack and no tabs layer takes part in
    // the result.
    resetNavigationForTests();
    Navigation.registerComponent('S', () => screen(statics));
    Navigation.setDefaultOptions(DEFAULTS);
    await Navigation.setRoot({
      root: { stack: { id: 'st', options: stack, children: [{ component: { id: 's', name: 'S', options: opened, passProps: { title: 'Bars' } } }] } },
    });
    // Merged once the screen exists, and kept in a layer of its own above the options it was
    // opened with.
    if (merged) Navigation.mergeOptions('s', merged);
    expect(optionsOf('s')).toEqual(expected);
  });

  it('puts options merged into a stack or the tabs under every screen of them, and keeps no tab selection', async () => {
    // One call carries both a lasting option and a selection. The selection is carried out and not
    // stored, so `currentTabIndex` is missing from the options read below although the index did
    // change.
    Navigation.mergeOptions('TABS', { bottomTabs: { backgroundColor: '#EEE', currentTabIndex: 1 } });
    Navigation.mergeOptions('tabB', { bottomTab: { text: 'B' } });
    // No defaults are set in this layout, so the result is exactly the tabs' layer and the stack's
    // layer together.
    expect(optionsOf('other')).toEqual({ bottomTabs: { backgroundColor: '#EEE' }, bottomTab: { text: 'B' } });
    expect(getLayoutSnapshot().root!.currentTabIndex).toBe(1);
  });

  it('honours a tab selection given with the root', async () => {
    // Rebuilds the fixture with options added to its `bottomTabs`; the ids and children stay as
    // they are.
    await Navigation.setRoot({ root: { ...tabs(), bottomTabs: { ...tabs().bottomTabs!, options: { bottomTabs: { currentTabId: 'tabC' } } } } });
    expect(shape().tab).toBe(2);
    // Not even an empty `bottomTabs` group may remain once the selection has been taken out.
    expect(optionsOf('settings')).toEqual({});
  });

  // The second call drops `topBar` instead of merging with it. The screen was opened before either
  // call, so defaults also reach screens that are already there.
  it('replaces the defaults when they are set again', () => {
    Navigation.setDefaultOptions({ topBar: { visible: false } });
    Navigation.setDefaultOptions({ layout: { backgroundColor: '#FFF' } });
    expect(optionsOf('home')).toEqual({ layout: { backgroundColor: '#FFF' } });
  });
});

describe('layout snapshot', () => {
  it('is plain data: functions and loops in props become text', async () => {
    const site: Record<string, unknown> = { id: 's1', photos: [{ url: 'a.jpg' }] };
    // Makes the object contain itself. `toPlain` remembers the objects on the path from the top
    // down to the current value, so it stops at `self` instead of recursing without end.
    site.self = site;
    await Navigation.push('home', {
      component: { id: 'd', name: 'Detail', passProps: { onSave: () => undefined, nested: { cb: () => 1, list: [1, () => 2] }, site } },
    });
    const props = getLayoutSnapshot().root!.stacks[0].screens[1].props;
    expect(props).toEqual({
      onSave: '[function]',
      nested: { cb: '[function]', list: [1, '[function]'] },
      site: { id: 's1', photos: [{ url: 'a.jpg' }], self: '[circular]' },
    });
    // A raw loop would make `JSON.stringify` throw, and raw functions would be lost on the way, so
    // equality after the round trip shows that neither is left. The two sides are separate
    // snapshots of the same, unchanged layout.
    expect(JSON.parse(JSON.stringify(getLayoutSnapshot()))).toEqual(getLayoutSnapshot());
  });

  // The modal is given as a stack with two screens, and both are listed although only Detail is on
  // top. The tabs below keep their stacks and their selected index, and the overlay is listed
  // apart from the modal.
  it('shows modals and overlays with their screens', async () => {
    await Navigation.showModal({ stack: { id: 'm', children: [c('Sheet'), c('Detail')] } });
    await Navigation.showOverlay(c('Loader'));
    expect(shape()).toEqual({
      tab: 0,
      stacks: ['tabA: Home', 'tabB: Other', 'tabC: Settings'],
      modals: ['m: Sheet > Detail'],
      overlays: ['Loader'],
    });
  });
});
