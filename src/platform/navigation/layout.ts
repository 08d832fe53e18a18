// The layout tree as plain data: an optional root (bottom tabs of stacks, or one stack),
// the modals above it (each a stack of its own) and the overlays above those. Building a
// tree from a layout description does not touch the live tree, so a command that fails
// while building changes nothing.
import { mergeOptions } from './options';
import type {
  ComponentProvider,
  Layout,
  LayoutComponent,
  LayoutSnapshot,
  Options,
  Props,
  ScreenComponent,
  ScreenSnapshot,
  StackSnapshot,
} from './types';

export interface ScreenNode {
  kind: 'component';
  /** Unique for the whole run: a new instance never takes an old one's place in the renderer. */
  key: number;
  id: string;
  name: string;
  passProps: Props;
  /** What the screen is drawn with: its passProps plus its componentId. */
  props: Props;
  Component: ScreenComponent;
  staticOptions: Options;
  layoutOptions: Options;
  mergedOptions: Options;
  /** The stack holding the screen; null for an overlay. */
  stack: StackNode | null;
}

export interface StackNode {
  kind: 'stack';
  key: number;
  id: string;
  /** The options given with the layout, with every mergeOptions on the stack's id laid over them. */
  options: Options;
  /** Bottom to top. */
  screens: ScreenNode[];
  tabs: TabsNode | null;
}

export interface TabsNode {
  kind: 'bottomTabs';
  key: number;
  id: string;
  options: Options;
  stacks: StackNode[];
  current: number;
}

export type RootNode = TabsNode | StackNode;

export interface LayoutState {
  root: RootNode | null;
  modals: StackNode[];
  overlays: ScreenNode[];
  defaults: Options;
}

export const state: LayoutState = { root: null, modals: [], overlays: [], defaults: {} };

// ---- the screen registry ----

const registry = new Map<string, { provider: ComponentProvider; component?: ScreenComponent }>();

export function registerScreen(name: string, provider: ComponentProvider): void {
  registry.set(name, { provider });
}

/** The registered screen, from its provider's first answer. */
function screenComponent(name: string): ScreenComponent {
  const entry = registry.get(name);
  if (!entry) throw new Error(`navigation: no screen is registered as "${name}"`);
  entry.component ??= entry.provider();
  return entry.component;
}

// ---- building ----

let nextKey = 1;
const idCounters = new Map<string, number>();

export function resetLayoutForTests(): void {
  state.root = null;
  state.modals = [];
  state.overlays = [];
  state.defaults = {};
  registry.clear();
  idCounters.clear();
}

function staticOptionsOf(Component: ScreenComponent, props: Props): Options {
  const options = Component.options;
  return (typeof options === 'function' ? options(props) : options) ?? {};
}

/** Builds nodes from layout descriptions; ids already in `taken` may not be used again. */
export class LayoutBuilder {
  constructor(private readonly taken: Set<string>) {}

  private id(given: string | undefined, prefix: string): string {
    if (given !== undefined) {
      if (typeof given !== 'string' || given === '') throw new Error('navigation: a layout id must be a non-empty text');
      if (this.taken.has(given)) throw new Error(`navigation: the id "${given}" is already in use`);
      this.taken.add(given);
      return given;
    }
    let id: string;
    do {
      const n = (idCounters.get(prefix) ?? 0) + 1;
      idCounters.set(prefix, n);
      id = `${prefix}${n}`;
    } while (this.taken.has(id));
    this.taken.add(id);
    return id;
  }

  screen(layout: LayoutComponent | undefined, stack: StackNode | null): ScreenNode {
    if (!layout || typeof layout.name !== 'string') throw new Error('navigation: a component layout needs a name');
    const Component = screenComponent(layout.name);
    const id = this.id(layout.id, 'Component');
    const passProps = layout.passProps ?? {};
    const props = { ...passProps, componentId: id };
    return {
      kind: 'component',
      key: nextKey++,
      id,
      name: layout.name,
      passProps,
      props,
      Component,
      staticOptions: staticOptionsOf(Component, props),
      layoutOptions: layout.options ?? {},
      mergedOptions: {},
      stack,
    };
  }

  /** A stack layout, or a component layout, which gets a stack of its own. */
  stack(layout: Layout | undefined, tabs: TabsNode | null): StackNode {
    if (layout?.component) {
      const stack = this.emptyStack(undefined, {}, tabs);
      stack.screens = [this.screen(layout.component, stack)];
      return stack;
    }
    if (!layout?.stack) throw new Error('navigation: expected a stack or a component layout');
    const children = layout.stack.children ?? [];
    if (children.length === 0) throw new Error('navigation: a stack needs at least one screen');
    const stack = this.emptyStack(layout.stack.id, layout.stack.options ?? {}, tabs);
    stack.screens = children.map((child) => {
      if (!child.component) throw new Error('navigation: a stack holds component layouts only');
      return this.screen(child.component, stack);
    });
    return stack;
  }

  root(layout: Layout | undefined): RootNode {
    if (!layout?.bottomTabs) return this.stack(layout, null);
    const children = layout.bottomTabs.children ?? [];
    if (children.length === 0) throw new Error('navigation: bottom tabs need at least one tab');
    const { options = {} } = layout.bottomTabs;
    const tabs: TabsNode = {
      kind: 'bottomTabs',
      key: nextKey++,
      id: this.id(layout.bottomTabs.id, 'BottomTabs'),
      options,
      stacks: [],
      current: 0,
    };
    tabs.stacks = children.map((child) => this.stack(child, tabs));
    return tabs;
  }

  private emptyStack(id: string | undefined, options: Options, tabs: TabsNode | null): StackNode {
    return { kind: 'stack', key: nextKey++, id: this.id(id, 'Stack'), options, screens: [], tabs };
  }
}

// ---- reading the tree ----

export function rootStacks(root: RootNode | null = state.root): StackNode[] {
  if (!root) return [];
  return root.kind === 'bottomTabs' ? root.stacks : [root];
}

function allStacks(): StackNode[] {
  return [...rootStacks(), ...state.modals];
}

/** Every id in use, but for those of `leaving` (nodes about to be destroyed). */
export function idsInUse(leaving: ReadonlySet<ScreenNode | StackNode | TabsNode> = new Set()): Set<string> {
  const ids = new Set<string>();
  const add = (node: ScreenNode | StackNode | TabsNode) => {
    if (!leaving.has(node)) ids.add(node.id);
  };
  if (state.root?.kind === 'bottomTabs') add(state.root);
  for (const stack of allStacks()) {
    add(stack);
    stack.screens.forEach(add);
  }
  state.overlays.forEach(add);
  return ids;
}

export type Found =
  | { kind: 'component'; screen: ScreenNode; stack: StackNode | null }
  | { kind: 'stack'; stack: StackNode }
  | { kind: 'bottomTabs'; tabs: TabsNode };

export function findById(id: string): Found | null {
  if (state.root?.kind === 'bottomTabs' && state.root.id === id) return { kind: 'bottomTabs', tabs: state.root };
  for (const stack of allStacks()) {
    if (stack.id === id) return { kind: 'stack', stack };
    const screen = stack.screens.find((s) => s.id === id);
    if (screen) return { kind: 'component', screen, stack };
  }
  const overlay = state.overlays.find((s) => s.id === id);
  return overlay ? { kind: 'component', screen: overlay, stack: null } : null;
}

/** The stack a command given this id acts on: the stack itself, or the one holding the component. */
export function stackFor(id: string): StackNode {
  const found = findById(id);
  if (found?.kind === 'stack') return found.stack;
  if (found?.kind === 'component' && found.stack) return found.stack;
  if (found?.kind === 'component') throw new Error(`navigation: "${id}" is an overlay, which has no stack`);
  throw new Error(`navigation: no stack or component has the id "${id}"`);
}

/** The stack the user sees: the top modal's, else the selected tab's. */
export function visibleStack(): StackNode | null {
  const modal = state.modals.at(-1);
  if (modal) return modal;
  const root = state.root;
  if (!root) return null;
  return root.kind === 'bottomTabs' ? (root.stacks[root.current] ?? null) : root;
}

/** The screens the user sees: the top of the visible stack, then every overlay. */
export function visibleScreens(): ScreenNode[] {
  const top = visibleStack()?.screens.at(-1);
  return top ? [top, ...state.overlays] : [...state.overlays];
}

/** The options in force for a screen, every layer applied. */
export function resolveOptions(screen: ScreenNode): Options {
  const stack = screen.stack;
  return mergeOptions(
    state.defaults,
    stack?.tabs?.options,
    stack?.options,
    screen.staticOptions,
    screen.layoutOptions,
    screen.mergedOptions,
  );
}

/** The index of the tab whose stack has this id or holds a component with it, or -1. */
export function tabIndexOf(tabs: TabsNode, id: string): number {
  return tabs.stacks.findIndex((stack) => stack.id === id || stack.screens.some((s) => s.id === id));
}

// ---- plain data ----

/** A copy that survives JSON: functions read "[function]", a value inside itself "[circular]". */
export function toPlain(value: unknown, ancestors: Set<object> = new Set()): unknown {
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'bigint') return String(value);
  if (typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[circular]';
  if (value instanceof Date) return value.toISOString();
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => toPlain(item, ancestors) ?? null);
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const plain = toPlain(item, ancestors);
      if (plain !== undefined) out[key] = plain;
    }
    return out;
  } finally {
    ancestors.delete(value);
  }
}

function screenSnapshot(screen: ScreenNode): ScreenSnapshot {
  return {
    componentId: screen.id,
    name: screen.name,
    props: toPlain(screen.passProps) as Props,
    options: toPlain(resolveOptions(screen)) as Options,
  };
}

function stackSnapshot(stack: StackNode): StackSnapshot {
  return { id: stack.id, screens: stack.screens.map(screenSnapshot) };
}

export function layoutSnapshot(): LayoutSnapshot {
  const root = state.root;
  return {
    root: root && {
      id: root.id,
      type: root.kind,
      currentTabIndex: root.kind === 'bottomTabs' ? root.current : 0,
      stacks: rootStacks(root).map(stackSnapshot),
    },
    modals: state.modals.map(stackSnapshot),
    overlays: state.overlays.map(screenSnapshot),
  };
}
