// What the renderer draws, taken from the layout tree once per change: every node with the
// options in force already resolved, so drawing is a plain walk.
import { resolveOptions, state, type ScreenNode, type StackNode } from './layout';
import type { Options, Props, ScreenComponent } from './types';

export interface ScreenView {
  key: number;
  id: string;
  Component: ScreenComponent;
  props: Props;
  options: Options;
}

export interface StackView {
  key: number;
  id: string;
  screens: ScreenView[];
}

export interface TabButtonView {
  key: number;
  options: NonNullable<Options['bottomTab']>;
}

export interface RootView {
  key: number;
  id: string;
  current: number;
  stacks: StackView[];
  /** Only for a root of bottom tabs. */
  tabBar: { buttons: TabButtonView[]; options: NonNullable<Options['bottomTabs']> } | null;
}

export interface NavigationView {
  version: number;
  root: RootView | null;
  modals: StackView[];
  overlays: ScreenView[];
}

function screenView(screen: ScreenNode): ScreenView {
  return {
    key: screen.key,
    id: screen.id,
    Component: screen.Component,
    props: screen.props,
    options: resolveOptions(screen),
  };
}

function stackView(stack: StackNode): StackView {
  return { key: stack.key, id: stack.id, screens: stack.screens.map(screenView) };
}

export function buildView(version: number): NavigationView {
  const root = state.root;
  let rootView: RootView | null = null;
  if (root?.kind === 'stack') {
    rootView = { key: root.key, id: root.id, current: 0, stacks: [stackView(root)], tabBar: null };
  } else if (root) {
    const stacks = root.stacks.map(stackView);
    // A tab's button comes from its stack and its root screen; the bar's look and visibility
    // from the screen on top of the selected tab.
    const buttons = stacks.map((stack) => ({ key: stack.key, options: stack.screens[0]?.options.bottomTab ?? {} }));
    const shown = stacks[root.current]?.screens.at(-1);
    const barOptions = shown?.options.bottomTabs ?? {};
    rootView = { key: root.key, id: root.id, current: root.current, stacks, tabBar: { buttons, options: barOptions } };
  }
  return {
    version,
    root: rootView,
    modals: state.modals.map(stackView),
    overlays: state.overlays.map(screenView),
  };
}
