import { lazy, useState } from 'react';
import { Pressable, Text, View } from 'react-native-web';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation } from './index';
import { NavigationRoot, attachPresenter, getLayoutSnapshot, launchApp, resetNavigation as resetNavigationForTests } from './phone';
import type { Layout } from './types';

// A screen with state of its own, which records the appearances it hears of itself through a
// subscription made while it is first drawn, as the app's screens do.
const heard: string[] = [];

function Counter({ componentId, label }: { componentId: string; label: string }) {
  const [count, setCount] = useState(0);
  useState(() =>
    Navigation.events().registerComponentDidAppearListener((e) => {
      if (e.componentId === componentId) heard.push(`${label} appeared`);
    }),
  );
  return (
    <View>
      <Text>{`${label} ${componentId}`}</Text>
      <Pressable role="button" aria-label={`count ${label}`} onPress={() => setCount((n) => n + 1)}>
        <Text>{`${label} count ${count}`}</Text>
      </Pressable>
    </View>
  );
}

const tab = (id: string, label: string, text: string): Layout => ({
  stack: {
    id,
    options: { bottomTab: { text, icon: { uri: `${id}.png` } } },
    children: [{ component: { name: 'Counter', passProps: { label } } }],
  },
});

/** A colour as react-native-web writes it into the page. */
const normal = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1.00)`;
};

/** A tab's icon: the shape it paints (its mask) and the colour it paints it in. */
function iconOf(tab: HTMLElement) {
  const icon = tab.firstElementChild as HTMLElement;
  return {
    src: /url\("?([^")]*)"?\)/.exec(icon.style.getPropertyValue('mask'))?.[1],
    tint: icon.style.backgroundColor,
  };
}

function isShown(text: string): boolean {
  return screen.getByText(text).closest('[aria-hidden="true"]') === null;
}

beforeEach(async () => {
  heard.length = 0;
  resetNavigationForTests();
  Navigation.registerComponent('Counter', () => Counter);
  Navigation.setDefaultOptions({
    topBar: { title: { color: '#000', fontFamily: 'Arial' }, backButton: { color: '#424242' } },
    bottomTab: { iconColor: '#4A4A4A', selectedIconColor: '#FF9800', textColor: '#4A4A4A', selectedTextColor: '#FF9800' },
  });
  render(<NavigationRoot />);
  await act(async () => {
    await Navigation.setRoot({
      root: { bottomTabs: { id: 'TABS', children: [tab('tabA', 'A', 'EXERCISES'), tab('tabB', 'B', 'Connect')] } },
    });
  });
});

describe('NavigationRoot', () => {
  describe('a root of three tabs', () => {
    const attached = () => ['A', 'B', 'C'].filter((label) => screen.queryByText(`${label} count 0`) !== null);
    const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10))));

    beforeEach(async () => {
      await act(async () => {
        await Navigation.setRoot({
          root: { bottomTabs: { id: 'THREE', children: [tab('tabA', 'A', 'EXERCISES'), tab('tabB', 'B', 'Connect'), tab('tabC', 'C', 'Sites')] } },
        });
      });
    });

    it('draws the shown tab first, then attaches the others one at a time, hidden', async () => {
      expect(attached()).toEqual(['A']);
      await nextFrame();
      expect(attached()).toEqual(['A', 'B']);
      await nextFrame();
      expect(attached()).toEqual(['A', 'B', 'C']);
      expect([isShown('B count 0'), isShown('C count 0')]).toEqual([false, false]);
    });

    it('attaches a tab the moment it is shown, and the rest still join', async () => {
      fireEvent.click(screen.getAllByRole('tab')[2]);
      expect(attached()).toEqual(['A', 'C']);
      expect(isShown('C count 0')).toBe(true);
      await nextFrame();
      await nextFrame();
      expect(attached()).toEqual(['A', 'B', 'C']);
    });
  });

  it('draws the tabs as given and keeps each tab’s screens and state when switching', async () => {
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual(['EXERCISES', 'Connect']);
    expect(within(tabs[0]).getByText('EXERCISES').style.color).toBe(normal('#FF9800'));
    expect(within(tabs[1]).getByText('Connect').style.color).toBe(normal('#4A4A4A'));
    expect(tabs[0].getAttribute('aria-selected')).toBe('true');
    expect(tabs.map(iconOf)).toEqual([
      { src: 'tabA.png', tint: normal('#FF9800') },
      { src: 'tabB.png', tint: normal('#4A4A4A') },
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'count A' }));
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(getLayoutSnapshot().root!.currentTabIndex).toBe(1);
    expect(isShown('B count 0')).toBe(true);
    expect(isShown('A count 1')).toBe(false);
    expect(within(screen.getAllByRole('tab')[1]).getByText('Connect').style.color).toBe(normal('#FF9800'));

    fireEvent.click(screen.getAllByRole('tab')[0]);
    expect(isShown('A count 1')).toBe(true);
    expect(heard).toEqual(['A appeared', 'B appeared', 'A appeared']);
  });

  it('gives screens their props and componentId, and tells a new screen of its own first appearance', async () => {
    await act(async () => {
      await Navigation.push('tabA', { component: { id: 'pushed', name: 'Counter', passProps: { label: 'P' } } });
    });
    expect(screen.getByText('P pushed')).toBeTruthy();
    expect(heard).toEqual(['A appeared', 'P appeared']);
    expect(isShown('A count 0')).toBe(false); // covered, yet still mounted
  });

  it('moves the focus to the heading of a screen pushed above another', async () => {
    Navigation.registerComponent('Titled', () => () => <Text role="heading">Leg Press</Text>);
    await act(async () => {
      await Navigation.push('tabA', { component: { name: 'Titled' } });
    });
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Leg Press' }));
  });

  it('draws the top bar from the options, with a back button that pops and right buttons that report', async () => {
    const pressed: string[] = [];
    Navigation.events().registerNavigationButtonPressedListener((e) => pressed.push(`${e.componentId}:${e.buttonId}`));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull(); // a root screen has none
    await act(async () => {
      await Navigation.push('tabA', {
        component: {
          id: 'info',
          name: 'Counter',
          passProps: { label: 'I' },
          options: {
            topBar: { title: { text: 'Activities', color: '#123456' }, rightButtons: [{ id: 'delete', text: 'Delete', color: '#FF0000' }] },
          },
        },
      });
    });
    const title = screen.getByRole('heading', { name: 'Activities' });
    expect(title.style.color).toBe(normal('#123456'));
    expect(title.style.fontFamily).toBe('Arial');
    const back = screen.getByRole('button', { name: 'Back' });
    expect(within(back).getByText('‹').style.color).toBe(normal('#424242'));

    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(pressed).toEqual(['info:delete']);

    fireEvent.click(back);
    expect(getLayoutSnapshot().root!.stacks[0].screens.map((s) => s.name)).toEqual(['Counter']);
    expect(screen.queryByText('I info')).toBeNull(); // popped screens unmount
  });

  it.each([
    ['the top bar', { topBar: { visible: false, title: { text: 'Hidden' } } }, () => screen.queryByRole('heading', { name: 'Hidden' })],
    ['the tab bar', { bottomTabs: { visible: false }, topBar: { title: { text: 'T' } } }, () => screen.queryByRole('tablist')],
  ])('hides %s when the shown screen says so', async (_what, options, find) => {
    await act(async () => {
      await Navigation.push('tabA', { component: { id: 'x', name: 'Counter', passProps: { label: 'X' }, options } });
    });
    expect(find()).toBeNull();
    await act(async () => {
      await Navigation.pop('x');
    });
    expect(screen.queryByRole('tablist')).not.toBeNull();
  });

  it('draws modals above the tabs and overlays above the modals', async () => {
    await act(async () => {
      await Navigation.showModal({ component: { id: 'm', name: 'Counter', passProps: { label: 'M' } } });
      await Navigation.showOverlay({
        component: { id: 'o', name: 'Counter', passProps: { label: 'O' }, options: { layout: { componentBackgroundColor: '#00000080' } } },
      });
    });
    expect(screen.queryAllByRole('tab')).toEqual([]); // the tabs are covered
    expect(isShown('M count 0')).toBe(true);
    expect(isShown('O count 0')).toBe(true);
    expect(heard).toEqual(['A appeared', 'M appeared', 'O appeared']);
    await act(async () => {
      await Navigation.dismissModal('m');
    });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});

describe('a launch before the renderer is mounted', () => {
  it('draws the launched layout in the first commit and reports it shown only once drawn', async () => {
    cleanup();
    resetNavigationForTests();
    heard.length = 0;
    Navigation.registerComponent('Counter', () => Counter);
    const appWide: string[] = [];
    Navigation.events().registerComponentDidAppearListener((e) => appWide.push(e.componentId));
    Navigation.events().registerAppLaunchedListener(() => {
      void Navigation.setRoot({ root: { bottomTabs: { children: [tab('tabA', 'A', 'EXERCISES'), tab('tabB', 'B', 'Connect')] } } });
    });
    const presenter = attachPresenter();
    launchApp();
    expect(getLayoutSnapshot().root).not.toBeNull();
    expect(appWide).toEqual([]);

    let commits = 0;
    function Counted() {
      commits++;
      return <NavigationRoot presenter={presenter} />;
    }
    await act(async () => {
      render(<Counted />);
    });
    expect(commits).toBe(1);
    expect(screen.getByText('A count 0')).toBeTruthy();
    expect(heard).toEqual(['A appeared']);
    expect(appWide).toHaveLength(1);
  });
});

describe('a screen whose code loads on first use', () => {
  it('is reported shown once its body is drawn, and hears its own first appearance', async () => {
    let finishLoading: (module: { default: typeof Counter }) => void = () => undefined;
    const Lazy = lazy(() => new Promise<{ default: typeof Counter }>((resolve) => (finishLoading = resolve)));
    Navigation.registerComponent('LazyCounter', () => Lazy);
    const seen: string[] = [];
    Navigation.events().registerComponentDidAppearListener((e) => seen.push(e.componentId));
    await act(async () => {
      await Navigation.push('tabA', { component: { id: 'late', name: 'LazyCounter', passProps: { label: 'L' } } });
    });
    expect(seen).toEqual([]);
    await act(async () => finishLoading({ default: Counter }));
    expect(screen.getByText('L late')).toBeTruthy();
    expect(seen).toEqual(['late']);
    expect(heard).toEqual(['A appeared', 'L appeared']);
  });
});

describe('events of screens that are not drawn yet', () => {
  const attachOtherTabs = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10))));

  it('holds only the events of a screen whose code is loading, in a hidden tab too, and the others go on', async () => {
    let finishLoading: (module: { default: typeof Counter }) => void = () => undefined;
    const Lazy = lazy(() => new Promise<{ default: typeof Counter }>((resolve) => (finishLoading = resolve)));
    Navigation.registerComponent('LazyCounter', () => Lazy);
    const seen: string[] = [];
    Navigation.events().registerComponentDidAppearListener((e) => seen.push(`appear ${e.componentId}`));
    Navigation.events().registerBottomTabSelectedListener((e) => seen.push(`tab ${e.selectedTabIndex}`));
    await attachOtherTabs();
    await act(async () => {
      await Navigation.push('tabB', { component: { id: 'late', name: 'LazyCounter', passProps: { label: 'L' } } });
      await Navigation.push('tabA', { component: { id: 'p', name: 'Counter', passProps: { label: 'P' } } });
    });
    expect(seen).toEqual(['appear p']);

    fireEvent.click(screen.getAllByRole('tab')[1]); // shows the screen still loading
    expect(seen).toEqual(['appear p', 'tab 1']);
    await act(async () => finishLoading({ default: Counter }));
    expect(seen).toEqual(['appear p', 'tab 1', 'appear late']);
    expect(heard).toEqual(['A appeared', 'P appeared', 'L appeared']);
  });

  it('reports a screen that was replaced before it was drawn to no listener', async () => {
    const seen: string[] = [];
    fireEvent.click(screen.getAllByRole('tab')[1]);
    Navigation.events().registerComponentDidAppearListener((e) => seen.push(e.componentId));
    heard.length = 0;
    // A link from the other tab: show the first tab, then replace its stack.
    act(() => {
      void Navigation.mergeOptions('TABS', { bottomTabs: { currentTabId: 'tabA' } });
      void Navigation.setStackRoot('tabA', [
        { component: { id: 'root', name: 'Counter', passProps: { label: 'R' } } },
        { component: { id: 'top', name: 'Counter', passProps: { label: 'T' } } },
      ]);
    });
    expect(seen).toEqual(['top']);
    expect(heard).toEqual(['T appeared']);
  });
});

describe('a screen that fails while drawing', () => {
  function Broken(): never {
    throw new Error('broken screen');
  }

  it('shows an error view in its place, and the other tabs keep working', async () => {
    Navigation.registerComponent('Broken', () => Broken);
    const seen: string[] = [];
    Navigation.events().registerComponentDidAppearListener((e) => seen.push(e.componentId));
    await act(async () => {
      await Navigation.push('tabA', { component: { id: 'b', name: 'Broken' } });
    });
    const view = screen.getByRole('alert');
    expect(within(view).getByText('This screen could not be shown.')).toBeTruthy();
    expect(within(view).queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(seen).toEqual(['b']);

    fireEvent.click(screen.getAllByRole('tab')[1]);
    fireEvent.click(screen.getByRole('button', { name: 'count B' }));
    expect(screen.getByText('B count 1')).toBeTruthy();

    fireEvent.click(screen.getAllByRole('tab')[0]);
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Back' }));
    expect(getLayoutSnapshot().root!.stacks[0].screens.map((s) => s.name)).toEqual(['Counter']);
    expect(isShown('A count 0')).toBe(true);
  });
});
