import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { useComponentDidAppear } from './navigationHooks';
import { Navigation } from '../platform/navigation';
import { NavigationRoot, resetNavigation } from '../platform/navigation/phone';
import { lazyScreen } from './lazyScreen';

const heard: string[] = [];

function Body({ componentId }: { componentId: string }) {
  useComponentDidAppear(() => heard.push(componentId), componentId);
  return <Text>body of {componentId}</Text>;
}

/** A screen whose code arrives, or fails to, when the test says so. */
function flakyScreen() {
  const attempts: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const Screen = lazyScreen<{ componentId: string }>(
    'Flaky',
    () => new Promise<typeof Body>((resolve, reject) => attempts.push({ resolve: () => resolve(Body), reject })),
    {},
  );
  return { Screen, attempts };
}

beforeEach(async () => {
  heard.length = 0;
  resetNavigation();
  Navigation.registerComponent('Home', () => () => <Text>home</Text>);
  render(<NavigationRoot />);
  await act(async () => {
    await Navigation.setRoot({ root: { stack: { id: 'main', children: [{ component: { name: 'Home' } }] } } });
  });
});

describe('a screen whose code fails to load', () => {
  it('shows an error view with Retry, and after Retry draws the screen, which hears that it is shown', async () => {
    const { Screen, attempts } = flakyScreen();
    Navigation.registerComponent('Flaky', () => Screen);
    const seen: string[] = [];
    Navigation.events().registerComponentDidAppearListener((e) => seen.push(e.componentId));
    await act(async () => {
      await Navigation.push('main', { component: { id: 'flaky', name: 'Flaky' } });
    });
    expect(seen).toEqual([]); // held while the code loads

    await act(async () => attempts[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    const view = screen.getByRole('alert');
    expect(within(view).getByText(/could not be loaded/)).toBeTruthy();
    expect(seen).toEqual(['flaky']); // the hold ends with the failure
    expect(attempts).toHaveLength(1);

    fireEvent.click(within(view).getByRole('button', { name: 'Retry' }));
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1].resolve());
    expect(screen.getByText('body of flaky')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(heard).toEqual(['flaky']);
    expect(seen).toEqual(['flaky', 'flaky']);
  });

  it('tries once more when shown after a failed preload, then shows the failure', async () => {
    const { Screen, attempts } = flakyScreen();
    Navigation.registerComponent('Flaky', () => Screen);
    // The expectation holds the preload's rejection from the start, so it is never unhandled.
    const preloaded = expect(Screen.preload()).rejects.toThrow('could not be loaded');
    await act(async () => attempts[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    await preloaded;
    await act(async () => {
      await Navigation.push('main', { component: { id: 'flaky', name: 'Flaky' } });
    });
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(attempts).toHaveLength(2);
  });
});
