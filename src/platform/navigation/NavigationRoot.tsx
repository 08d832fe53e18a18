// Draws the layout: the root's tabs (every stack mounted, the selected one shown), each
// stack's screens (every one mounted, the top one shown) under the top bar of the shown
// screen, the tab bar, then the modals and the overlays above.
import { memo, startTransition, Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native-web';
import { holdForLoadingScreen, screenDrawn } from './events';
import { ScreenErrorBoundary, type ScreenLeave } from './ScreenErrorBoundary';
import {
  attachPresenter,
  getNavigationView,
  pressBackButton,
  pressNavigationButton,
  selectTabByUser,
  subscribe,
} from './navigation';
import { phoneOrientation, safeAreaInsets, subscribeOrientation } from '../dimensions/device';
import { afterFirstPaint } from '../ui/firstPaint';
import type { Options, OptionsTopBarButton, Props, ScreenComponent } from './types';
import type { RootView, ScreenView, StackView, TabButtonView } from './view';

const BAR_HEIGHT = 56;
const WHITE = '#FFFFFF';
const DIVIDER = '#D6D6D6';
const DEFAULT_TEXT = '#000000';

type TopBarOptions = NonNullable<Options['topBar']>;

/** Stands in for a screen whose code is still loading, and holds its events back meanwhile. */
function LoadingScreenBody({ componentId }: { componentId: string }) {
  useLayoutEffect(() => holdForLoadingScreen(componentId), [componentId]);
  return null;
}

/** Drawn right after the screen's body, in the same pass: the body is on screen. */
function BodyDrawn({ onDrawn }: { onDrawn: () => void }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return null;
}

// Screens draw from their own props only, so a change of the layout around them (a push
// above, a tab switch, new options) never renders them again. A screen whose code loads on
// first use (a lazy component) is reported shown once its body is drawn; one that fails to
// load or throws while drawing shows an error view in its place.
const ScreenBody = memo(function ScreenBody({
  Component,
  props,
  leave,
  frame,
}: {
  Component: ScreenComponent;
  props: Props;
  leave: ScreenLeave;
  /** The screen's frame, when the screen was opened above another: its heading takes the focus once drawn. */
  frame: RefObject<unknown> | null;
}) {
  const componentId = props.componentId as string;
  useLayoutEffect(() => screenDrawn(componentId), [componentId]);
  // The frame's ref is set after its children's effects: look once this pass is done.
  const focus = useCallback(() => {
    if (frame) queueMicrotask(() => focusHeading(frame.current));
  }, [frame]);
  return (
    <ScreenErrorBoundary componentId={componentId} leave={leave} reload={Component.preload}>
      {(attempt, onDrawn) => (
        <Suspense key={attempt} fallback={<LoadingScreenBody componentId={componentId} />}>
          <Component {...props} />
          <BodyDrawn onDrawn={onDrawn} />
          <BodyDrawn onDrawn={focus} />
        </Suspense>
      )}
    </ScreenErrorBoundary>
  );
});

/** Moves the focus to the first heading in a screen, as a screen reader lands on a new screen's title. */
function focusHeading(frame: unknown): void {
  const node = frame as HTMLElement | null;
  const heading = node?.querySelector?.<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

function BarButton({ button, onPress }: { button: OptionsTopBarButton; onPress: () => void }) {
  const color = button.color ?? DEFAULT_TEXT;
  return (
    <Pressable
      role="button"
      aria-label={button.text ?? button.id}
      testID={button.testID}
      disabled={button.enabled === false}
      onPress={onPress}
      style={[styles.barButton, button.enabled === false && styles.disabled]}
    >
      {button.icon ? (
        <Image source={button.icon} style={[styles.barIcon, { tintColor: color }]} />
      ) : (
        <Text style={[styles.barButtonText, { color }]}>{button.text ?? button.id}</Text>
      )}
    </Pressable>
  );
}

// The phone's status bar (and iOS's home indicator) lie over the window's edges: the bars
// the framework draws start below the one and end above the other.
function useInsets() {
  const orientation = useSyncExternalStore(subscribeOrientation, phoneOrientation, phoneOrientation);
  return safeAreaInsets(undefined, orientation);
}

function TopBar({ screen, canGoBack }: { screen: ScreenView; canGoBack: boolean }) {
  const insets = useInsets();
  const options: TopBarOptions = screen.options.topBar ?? {};
  const { title = {}, backButton = {}, leftButtons = [], rightButtons = [] } = options;
  const showBack = canGoBack && leftButtons.length === 0 && backButton.visible !== false;
  const pressed = (id: string) => () => pressNavigationButton(screen.id, id);
  return (
    <View
      style={[
        styles.topBar,
        { backgroundColor: options.background?.color ?? WHITE, paddingTop: insets.top, height: BAR_HEIGHT + insets.top },
        !options.noBorder && styles.bottomLine,
      ]}
    >
      {showBack && (
        <Pressable role="button" aria-label="Back" onPress={() => pressBackButton(screen.id)} style={styles.back}>
          <Text style={[styles.backGlyph, { color: backButton.color ?? DEFAULT_TEXT }]}>‹</Text>
        </Pressable>
      )}
      {leftButtons.map((button) => (
        <BarButton key={button.id} button={button} onPress={pressed(button.id)} />
      ))}
      <Text
        role="heading"
        numberOfLines={1}
        style={[
          styles.title,
          !showBack && leftButtons.length === 0 && styles.titleAlone,
          { color: title.color ?? DEFAULT_TEXT, fontFamily: title.fontFamily, fontSize: title.fontSize ?? 18 },
        ]}
      >
        {title.text ?? ''}
      </Text>
      {rightButtons.map((button) => (
        <BarButton key={button.id} button={button} onPress={pressed(button.id)} />
      ))}
    </View>
  );
}

function ScreenFrame({
  screen,
  shown,
  overlay,
  leave = null,
}: {
  screen: ScreenView;
  shown: boolean;
  overlay?: boolean;
  leave?: ScreenLeave;
}) {
  const frame = useRef<View>(null);
  const layout = screen.options.layout ?? {};
  if (overlay) {
    const intercept = screen.options.overlay?.interceptTouchOutside === true;
    return (
      <View
        pointerEvents={intercept ? 'auto' : 'box-none'}
        style={[StyleSheet.absoluteFill, { backgroundColor: layout.componentBackgroundColor ?? 'transparent' }]}
      >
        <ScreenBody Component={screen.Component} props={screen.props} leave={null} frame={null} />
      </View>
    );
  }
  return (
    <View
      ref={frame}
      aria-hidden={!shown}
      style={[
        styles.fill,
        { backgroundColor: layout.componentBackgroundColor ?? layout.backgroundColor ?? WHITE },
        !shown && styles.hidden,
      ]}
    >
      <ScreenBody Component={screen.Component} props={screen.props} leave={leave} frame={leave ? frame : null} />
    </View>
  );
}

function Stack({ stack, modal }: { stack: StackView; modal?: boolean }) {
  const topIndex = stack.screens.length - 1;
  const top = stack.screens[topIndex];
  const topBar = top.options.topBar ?? {};
  const bar = topBar.visible === false ? null : <TopBar screen={top} canGoBack={topIndex > 0} />;
  return (
    <View style={styles.fill}>
      {!topBar.drawBehind && bar}
      <View style={styles.fill}>
        {stack.screens.map((screen, i) => (
          <ScreenFrame key={screen.key} screen={screen} shown={i === topIndex} leave={i > 0 ? 'pop' : modal ? 'dismiss' : null} />
        ))}
      </View>
      {topBar.drawBehind && bar && <View style={styles.barOnTop}>{bar}</View>}
    </View>
  );
}

type Icon = NonNullable<NonNullable<Options['bottomTab']>['icon']>;

/**
 * A tab's icon in its colour. An icon given by address is the icon's shape painted in the
 * colour (a CSS mask): no picture to load and measure, no filter per icon.
 */
function TabIcon({ icon, color }: { icon: Icon; color: string }) {
  const uri = typeof icon === 'object' && icon !== null && !Array.isArray(icon) ? (icon as { uri?: unknown }).uri : undefined;
  if (typeof uri !== 'string' || uri === '') return <Image source={icon} style={[styles.tabIcon, { tintColor: color }]} />;
  const mask = `url(${JSON.stringify(uri)}) center / contain no-repeat`;
  return <View style={[styles.tabIcon, { backgroundColor: color, mask, WebkitMask: mask } as never]} />;
}

function TabButton({ button, index, selected, mode }: {
  button: TabButtonView;
  index: number;
  selected: boolean;
  mode: NonNullable<Options['bottomTabs']>['titleDisplayMode'];
}) {
  const o = button.options;
  const icon = (selected && o.selectedIcon) || o.icon;
  const showText = !!o.text && mode !== 'alwaysHide' && (mode !== 'showWhenActive' || selected);
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={o.text || o.accessibilityLabel || undefined}
      testID={o.testID}
      onPress={() => selectTabByUser(index)}
      style={styles.tab}
    >
      {icon ? <TabIcon icon={icon} color={(selected ? o.selectedIconColor : o.iconColor) ?? DEFAULT_TEXT} /> : null}
      {showText && (
        <Text
          numberOfLines={1}
          style={[
            styles.tabText,
            {
              color: (selected ? o.selectedTextColor : o.textColor) ?? DEFAULT_TEXT,
              fontFamily: o.fontFamily,
              fontSize: o.fontSize ?? 12,
            },
          ]}
        >
          {o.text}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The tabs attached, in the order they came. As the native framework's "after initial tab"
 * mode does, the shown tab is drawn first and the others join after it is on screen (once the
 * page has painted), so the first screen does not wait for them. They join one at a time, in
 * order, each as a transition of its own, so no one task draws them all and a tap made
 * meanwhile is not kept waiting. A tab that is shown is attached at once.
 */
function useAttachedTabs(current: number, count: number): readonly number[] {
  const [attached, setAttached] = useState<readonly number[]>([current]);
  if (!attached.includes(current)) setAttached([...attached, current]);
  const next = Array.from({ length: count }, (_, i) => i).find((i) => !attached.includes(i));
  useEffect(() => {
    if (next === undefined) return;
    return afterFirstPaint(() => startTransition(() => setAttached((tabs) => (tabs.includes(next) ? tabs : [...tabs, next]))));
  }, [next]);
  return attached;
}

function Root({ root }: { root: RootView }) {
  const tabBar = root.tabBar;
  const attached = useAttachedTabs(root.current, root.stacks.length);
  const insets = useInsets();
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {root.stacks.map((stack, i) =>
          attached.includes(i) ? (
            <View key={stack.key} aria-hidden={i !== root.current} style={[styles.fill, i !== root.current && styles.hidden]}>
              <Stack stack={stack} />
            </View>
          ) : null,
        )}
      </View>
      {tabBar && tabBar.options.visible !== false && (
        <View
          role="tablist"
          style={[
            styles.tabBar,
            {
              backgroundColor: tabBar.options.backgroundColor ?? WHITE,
              paddingBottom: insets.bottom,
              height: BAR_HEIGHT + insets.bottom,
            },
          ]}
        >
          {tabBar.buttons.map((button, i) => (
            <TabButton
              key={button.key}
              button={button}
              index={i}
              selected={i === root.current}
              mode={tabBar.options.titleDisplayMode}
            />
          ))}
        </View>
      )}
    </View>
  );
}

export type Presenter = ReturnType<typeof attachPresenter>;

/**
 * The app's whole screen area. Mount one; screens' events wait until it has drawn them. A
 * host that launches the app before mounting it attaches the presenter first and hands it
 * over, so the first layout is drawn in the root's first commit and reported shown after it.
 */
export function NavigationRoot({ presenter: attachedEarly }: { presenter?: Presenter }) {
  const view = useSyncExternalStore(subscribe, getNavigationView, getNavigationView);
  const presenter = useRef<Presenter | null>(null);
  useLayoutEffect(() => {
    const attached = attachedEarly ?? attachPresenter();
    presenter.current = attached;
    return () => {
      presenter.current = null;
      attached.detach();
    };
  }, [attachedEarly]);
  useLayoutEffect(() => {
    presenter.current?.drawn(view.version);
  }, [view.version]);

  const topModal = view.modals.length - 1;
  return (
    <View style={styles.fill}>
      {view.root && (
        <View aria-hidden={topModal >= 0} style={styles.fill}>
          <Root key={view.root.key} root={view.root} />
        </View>
      )}
      {view.modals.map((modal, i) => (
        <View key={modal.key} aria-hidden={i !== topModal} style={StyleSheet.absoluteFill}>
          <Stack stack={modal} modal />
        </View>
      ))}
      {view.overlays.map((overlay) => (
        <ScreenFrame key={overlay.key} screen={overlay} shown overlay />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  hidden: { display: 'none' },
  topBar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: DIVIDER },
  barOnTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backGlyph: { fontSize: 34, lineHeight: 38, marginTop: -4 },
  title: { flex: 1, marginHorizontal: 8, fontWeight: '500' },
  titleAlone: { marginLeft: 16 },
  barButton: { minWidth: 48, height: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  barButtonText: { fontSize: 15, fontWeight: '500' },
  barIcon: { width: 24, height: 24 },
  disabled: { opacity: 0.4 },
  tabBar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDER,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  tabIcon: { width: 24, height: 24 },
  tabText: { textAlign: 'center' },
});
