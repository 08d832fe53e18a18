// Typed screen openers: every screen is opened by its name with the properties that name
// takes (ScreenPropsMap), so a misspelt or missing property fails the type check.
import { Navigation, type Layout, type Options, type Props } from '../platform/navigation';
import type { NoProps, ScreenName, ScreenProps } from './screenProps';

/** The arguments after a screen's name: its properties (optional for a screen that takes none), then options. */
export type OpenArgs<N extends ScreenName> = NoProps extends ScreenProps<N>
  ? [props?: ScreenProps<N>, options?: Options]
  : [props: ScreenProps<N>, options?: Options];

/** One screen of a layout, by name. */
export interface ScreenSpec<N extends ScreenName = ScreenName> {
  name: N;
  props?: ScreenProps<N>;
  options?: Options;
}

/** The layout of one screen, for a stack's children or a tab's root. */
export function screenLayout<N extends ScreenName>(name: N, ...[props, options]: OpenArgs<N>): Layout {
  const component: NonNullable<Layout['component']> = { name };
  if (props !== undefined) component.passProps = props as Props;
  if (options !== undefined) component.options = options;
  return { component };
}

/** A screen spec for `setStackRoot`, checked like an opener's arguments. */
export function screen<N extends ScreenName>(name: N, ...[props, options]: OpenArgs<N>): ScreenSpec<N> {
  return { name, props, options };
}

function layoutOf(spec: ScreenSpec): Layout {
  return screenLayout(spec.name, ...([spec.props, spec.options] as OpenArgs<ScreenName>));
}

/** Pushes a screen onto the stack of the screen `componentId`; resolves with the new screen's id. */
export function push<N extends ScreenName>(componentId: string, name: N, ...args: OpenArgs<N>): Promise<string> {
  return Navigation.push(componentId, screenLayout(name, ...args));
}

/** Shows a screen as a modal, in a stack of its own (so it can push screens above itself). */
export function showModal<N extends ScreenName>(name: N, ...args: OpenArgs<N>): Promise<string> {
  return Navigation.showModal({ stack: { children: [screenLayout(name, ...args)] } });
}

/** Shows a screen as an overlay above everything. */
export function showOverlay<N extends ScreenName>(name: N, ...args: OpenArgs<N>): Promise<string> {
  return Navigation.showOverlay(screenLayout(name, ...args));
}

/** Replaces every screen of the stack `stackId` by these, bottom first. */
export function setStackRoot(stackId: string, screens: readonly ScreenSpec[]): Promise<string> {
  return Navigation.setStackRoot(stackId, screens.map(layoutOf));
}
