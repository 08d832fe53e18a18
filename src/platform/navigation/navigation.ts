// The navigation framework's commands, events and host entry points. Every command changes
// the layout at once, inside the call, and then reports the screens that stopped or started
// being visible (disappearances first); its promise tells the outcome, as on a phone.
import { setDefaultBackHandler } from '../device/backHandler';
import { addListener, attachPresenter, raise, resetEventsForTests } from './events';
import {
  LayoutBuilder,
  findById,
  idsInUse,
  layoutSnapshot,
  registerScreen,
  resetLayoutForTests,
  resolveOptions,
  stackFor,
  state,
  tabIndexOf,
  visibleScreens,
  visibleStack,
  type StackNode,
  type TabsNode,
} from './layout';
import { mergeOptions, takeTabSelection } from './options';
import { buildView, type NavigationView } from './view';
import type {
  BottomTabSelectedEvent,
  ComponentDidAppearEvent,
  ComponentDidDisappearEvent,
  ComponentProvider,
  EventSubscription,
  Layout,
  LayoutRoot,
  LayoutSnapshot,
  NavigationButtonPressedEvent,
  Options,
} from './types';

/** The button id reported when a top-bar back button that must not pop is pressed. */
export const BACK_BUTTON_ID = 'RNN.back';
/** The button id reported when the hardware back press must neither pop nor dismiss. */
export const HARDWARE_BACK_BUTTON_ID = 'RNN.hardwareBackButton';

let version = 0;
let view: NavigationView | null = null;
const subscribers = new Set<() => void>();

function notifySubscribers(): void {
  for (const subscriber of [...subscribers]) {
    try {
      subscriber();
    } catch (error) {
      console.error('navigation: a layout subscriber failed', error);
    }
  }
}

/** Applies one change of the layout, then reports what it made disappear and appear. */
function change(mutate: () => void): void {
  const before = visibleScreens();
  mutate();
  version++;
  view = null;
  const after = visibleScreens();
  notifySubscribers();
  // A screen that goes hears that it disappears while it is still on screen (as on a phone,
  // before it is destroyed): the event speaks of the layout before this change.
  for (const screen of before) {
    if (after.includes(screen)) continue;
    raise('componentDidDisappear', { componentId: screen.id, componentName: screen.name, componentType: 'Component' }, version - 1);
  }
  for (const screen of after) {
    if (before.includes(screen)) continue;
    raise(
      'componentDidAppear',
      { componentId: screen.id, componentName: screen.name, passProps: screen.passProps, componentType: 'Component' },
      version,
    );
  }
}

/** Runs a command: a failure rejects its promise, and has changed nothing. */
function command<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}

function componentLayout(layout: Layout | undefined, what: string) {
  if (!layout?.component) throw new Error(`navigation: ${what} takes a component layout`);
  return layout.component;
}

function selectTab(tabs: TabsNode, id: string | undefined, index: number | undefined): void {
  const target = id !== undefined ? tabIndexOf(tabs, id) : (index ?? -1);
  if (Number.isInteger(target) && target >= 0 && target < tabs.stacks.length) tabs.current = target;
}

function removeModal(modal: StackNode): void {
  state.modals = state.modals.filter((m) => m !== modal);
}

function reportButton(componentId: string, buttonId: string): void {
  raise('navigationButtonPressed', { buttonId, componentId }, version);
}

// ---- commands ----

function registerComponent(name: string, provider: ComponentProvider): ComponentProvider {
  registerScreen(name, provider);
  return provider;
}

function setDefaultOptions(options: Options): void {
  change(() => {
    state.defaults = mergeOptions(options);
  });
}

function setRoot(layout: LayoutRoot): Promise<string> {
  return command(() => {
    // The old layout and its modals go; overlays live above layouts and stay.
    const node = new LayoutBuilder(new Set(state.overlays.map((o) => o.id))).root(layout?.root);
    if (node.kind === 'bottomTabs') {
      const { rest, currentTabId, currentTabIndex } = takeTabSelection(node.options);
      node.options = rest;
      selectTab(node, currentTabId, currentTabIndex);
    }
    change(() => {
      state.root = node;
      state.modals = [];
    });
    return node.id;
  });
}

function push(componentOrStackId: string, layout: Layout): Promise<string> {
  return command(() => {
    const stack = stackFor(componentOrStackId);
    const screen = new LayoutBuilder(idsInUse()).screen(componentLayout(layout, 'push'), stack);
    change(() => stack.screens.push(screen));
    return screen.id;
  });
}

function pop(componentId: string): Promise<string> {
  return command(() => {
    const stack = stackFor(componentId);
    const top = stack.screens.at(-1)!;
    if (stack.screens.length < 2) throw new Error(`navigation: nothing to pop in the stack "${stack.id}"`);
    change(() => stack.screens.pop());
    return top.id;
  });
}

function popTo(componentId: string): Promise<string> {
  return command(() => {
    const found = findById(componentId);
    if (found?.kind !== 'component' || !found.stack) {
      throw new Error(`navigation: no screen in a stack has the id "${componentId}"`);
    }
    const { stack, screen } = found;
    const index = stack.screens.indexOf(screen);
    if (index < stack.screens.length - 1) change(() => stack.screens.splice(index + 1));
    return componentId;
  });
}

function popToRoot(componentOrStackId: string): Promise<string> {
  return command(() => {
    const stack = stackFor(componentOrStackId);
    if (stack.screens.length > 1) change(() => stack.screens.splice(1));
    return componentOrStackId;
  });
}

function setStackRoot(componentOrStackId: string, layout: Layout | Layout[]): Promise<string> {
  return command(() => {
    const stack = stackFor(componentOrStackId);
    const layouts = Array.isArray(layout) ? layout : [layout];
    if (layouts.length === 0) throw new Error('navigation: setStackRoot needs at least one screen');
    const builder = new LayoutBuilder(idsInUse(new Set(stack.screens)));
    const screens = layouts.map((l) => builder.screen(componentLayout(l, 'setStackRoot'), stack));
    change(() => {
      stack.screens = screens;
    });
    return screens.at(-1)!.id;
  });
}

function mergeOptionsInto(layoutId: string, options: Options): void {
  const found = findById(layoutId);
  if (!found) return; // as on a phone: merging into a layout that is gone does nothing
  change(() => {
    if (found.kind === 'component') {
      found.screen.mergedOptions = mergeOptions(found.screen.mergedOptions, options);
    } else if (found.kind === 'stack') {
      found.stack.options = mergeOptions(found.stack.options, options);
    } else {
      const { rest, currentTabId, currentTabIndex } = takeTabSelection(options);
      found.tabs.options = mergeOptions(found.tabs.options, rest);
      selectTab(found.tabs, currentTabId, currentTabIndex);
    }
  });
}

function showModal(layout: Layout): Promise<string> {
  return command(() => {
    if (layout?.bottomTabs) throw new Error('navigation: a modal holds a stack or a component');
    const modal = new LayoutBuilder(idsInUse()).stack(layout, null);
    change(() => state.modals.push(modal));
    return modal.screens.at(-1)!.id;
  });
}

function modalHolding(id: string): StackNode | undefined {
  return state.modals.find((modal) => modal.id === id || modal.screens.some((s) => s.id === id));
}

function dismissModal(componentId: string): Promise<string> {
  return command(() => {
    const modal = modalHolding(componentId);
    if (!modal) throw new Error(`navigation: no modal holds "${componentId}"`);
    change(() => removeModal(modal));
    return componentId;
  });
}

function dismissAllModals(): Promise<void> {
  return command(() => {
    if (state.modals.length > 0) change(() => (state.modals = []));
  });
}

function showOverlay(layout: Layout): Promise<string> {
  return command(() => {
    const overlay = new LayoutBuilder(idsInUse()).screen(componentLayout(layout, 'showOverlay'), null);
    change(() => state.overlays.push(overlay));
    return overlay.id;
  });
}

function dismissOverlay(componentId: string): Promise<string> {
  return command(() => {
    const overlay = state.overlays.find((o) => o.id === componentId);
    if (!overlay) throw new Error(`navigation: no overlay has the id "${componentId}"`);
    change(() => (state.overlays = state.overlays.filter((o) => o !== overlay)));
    return componentId;
  });
}

function dismissAllOverlays(): Promise<void> {
  return command(() => {
    if (state.overlays.length > 0) change(() => (state.overlays = []));
  });
}

const eventsApi = {
  registerAppLaunchedListener: (callback: () => void): EventSubscription => addListener('appLaunched', callback),
  registerComponentDidAppearListener: (callback: (event: ComponentDidAppearEvent) => void): EventSubscription =>
    addListener('componentDidAppear', callback),
  registerComponentDidDisappearListener: (callback: (event: ComponentDidDisappearEvent) => void): EventSubscription =>
    addListener('componentDidDisappear', callback),
  registerBottomTabSelectedListener: (callback: (event: BottomTabSelectedEvent) => void): EventSubscription =>
    addListener('bottomTabSelected', callback),
  registerNavigationButtonPressedListener: (callback: (event: NavigationButtonPressedEvent) => void): EventSubscription =>
    addListener('navigationButtonPressed', callback),
};

// ---- host entry points: what the phone around the app does ----

let launched = false;

/**
 * The app's script is ready: report the launch (again, on a relaunch in the same run). A
 * relaunch re-creates the app's window, as a phone re-creates its activity: the modals and
 * overlays of the old one are gone before the app sets its layout again.
 */
export function launchApp(): void {
  if (launched && (state.modals.length > 0 || state.overlays.length > 0)) {
    change(() => {
      state.modals = [];
      state.overlays = [];
    });
  }
  // The first launch speaks of no layout (the app has set none yet), so it waits for no
  // renderer; a later one follows the removal of the modals and overlays above it.
  const about = launched ? version : 0;
  launched = true;
  raise('appLaunched', undefined, about);
}

/** A screen drawn anew in place of its error view hears that it is shown, if it is. */
export function announceShown(componentId: string): void {
  const screen = visibleScreens().find((s) => s.id === componentId);
  if (!screen) return;
  raise(
    'componentDidAppear',
    { componentId: screen.id, componentName: screen.name, passProps: screen.passProps, componentType: 'Component' },
    version,
  );
}

/** The user tapped a tab: reported first (the tab already selected included), then shown. */
export function selectTabByUser(index: number): void {
  const root = state.root;
  if (root?.kind !== 'bottomTabs' || !Number.isInteger(index) || index < 0 || index >= root.stacks.length) return;
  raise('bottomTabSelected', { selectedTabIndex: index, unselectedTabIndex: root.current }, version);
  // A listener may have replaced the layout meanwhile; the tap belongs to the old one.
  if (state.root === root && root.current !== index) change(() => (root.current = index));
}

export function pressNavigationButton(componentId: string, buttonId: string): void {
  reportButton(componentId, buttonId);
}

/** The top bar's back button of a screen. */
export function pressBackButton(componentId: string): void {
  const found = findById(componentId);
  if (found?.kind !== 'component' || !found.stack) return;
  if (resolveOptions(found.screen).topBar?.backButton?.popStackOnPress === false) {
    reportButton(componentId, BACK_BUTTON_ID);
    return;
  }
  void pop(componentId).catch(() => undefined);
}

/**
 * The phone's default back: pop the visible stack, else dismiss the top modal. Tells whether
 * the press was used; at the root of the layout it is not, and the app goes to the background.
 */
export function handleHardwareBack(): boolean {
  const stack = visibleStack();
  const top = stack?.screens.at(-1);
  if (!stack || !top) return false;
  const modal = state.modals.at(-1) === stack ? stack : null;
  if (stack.screens.length < 2 && !modal) return false;
  const back = resolveOptions(top).hardwareBackButton;
  const allowed = stack.screens.length > 1 ? back?.popStackOnPress : back?.dismissModalOnPress;
  if (allowed === false) {
    reportButton(top.id, HARDWARE_BACK_BUTTON_ID);
  } else if (stack.screens.length > 1) {
    change(() => stack.screens.pop());
  } else {
    change(() => removeModal(stack));
  }
  return true;
}

export function getLayoutSnapshot(): LayoutSnapshot {
  return layoutSnapshot();
}

/** The options in force for the screen the user sees (the top of the top modal, else of the selected tab). */
export function shownScreenOptions(): Options | null {
  const top = visibleStack()?.screens.at(-1);
  return top ? resolveOptions(top) : null;
}

/** Called after every change of the layout; returns the unsubscribe function. */
export function subscribe(listener: () => void): () => void {
  subscribers.add(listener);
  return () => void subscribers.delete(listener);
}

/** The layout as the renderer draws it; the same object until the next change. */
export function getNavigationView(): NavigationView {
  view ??= buildView(version);
  return view;
}

export { attachPresenter };

/** Back to a fresh start: no layout, no registered screens, no listeners, ids counting from 1. */
export function resetNavigationForTests(): void {
  launched = false;
  resetLayoutForTests();
  resetEventsForTests();
  version++;
  view = null;
  notifySubscribers();
}

export const Navigation = {
  registerComponent,
  setDefaultOptions,
  setRoot,
  push,
  pop,
  popTo,
  popToRoot,
  setStackRoot,
  mergeOptions: mergeOptionsInto,
  showModal,
  dismissModal,
  dismissAllModals,
  showOverlay,
  dismissOverlay,
  dismissAllOverlays,
  events: () => eventsApi,
};

setDefaultBackHandler(handleHardwareBack);
