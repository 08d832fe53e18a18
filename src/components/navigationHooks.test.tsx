import { beforeEach, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Navigation } from '../platform/navigation';
import { NavigationRoot, resetNavigation as resetNavigationForTests } from '../platform/navigation/phone';
import { useComponentDidAppear, useComponentDidDisappear } from './navigationHooks';

interface Seen {
  componentId: string;
  label: string;
  count: number;
}
let seen: Seen[] = [];
let bump: Record<string, () => void> = {};

/** A screen that counts its own appearances, with a counter it can change. */
function Counting({ componentId, withDeps }: { componentId: string; withDeps?: boolean }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    bump[componentId] = () => setCount((c) => c + 1);
  }, [componentId]);
  useComponentDidAppear(
    (event) => seen.push({ componentId: event.componentId, label: 'appear', count }),
    componentId,
    withDeps ? [count] : undefined,
  );
  useComponentDidDisappear((event) => seen.push({ componentId: event.componentId, label: 'disappear', count }), componentId);
  return null;
}

beforeEach(() => {
  resetNavigationForTests();
  seen = [];
  bump = {};
  Navigation.registerComponent('Counting', () => Counting);
  render(<NavigationRoot />);
});

async function showRoot(props: Record<string, unknown> = {}) {
  await act(() => Navigation.setRoot({ root: { stack: { id: 'main', children: [{ component: { id: 'first', name: 'Counting', passProps: props } }] } } }));
}

describe('screen event subscriptions', () => {
  it('hear their own first appearance', async () => {
    await showRoot();
    expect(seen).toEqual([{ componentId: 'first', label: 'appear', count: 0 }]);
  });

  it('of two instances of one screen hear only their own events', async () => {
    await showRoot();
    await act(() => Navigation.push('main', { component: { id: 'second', name: 'Counting' } }));
    await act(() => Navigation.pop('second'));
    expect(seen.map((s) => `${s.componentId} ${s.label}`)).toEqual([
      'first appear',
      'first disappear',
      'second appear',
      'second disappear',
      'first appear',
    ]);
  });

  it.each([
    ['without dependencies keep the first build handler', false, [0, 0]],
    ['with a changed dependency take the newer handler', true, [0, 1]],
  ])('%s', async (_case, withDeps, counts) => {
    await showRoot({ withDeps });
    act(() => bump.first());
    await act(() => Navigation.push('main', { component: { id: 'second', name: 'Counting' } }));
    await act(() => Navigation.pop('second'));
    expect(seen.filter((s) => s.componentId === 'first' && s.label === 'appear').map((s) => s.count)).toEqual(counts);
  });

  it('end with their screen', async () => {
    await showRoot();
    await act(() => Navigation.push('main', { component: { id: 'second', name: 'Counting' } }));
    await act(() => Navigation.pop('second'));
    seen = [];
    await act(() => Navigation.setRoot({ root: { component: { id: 'other', name: 'Counting' } } }));
    expect(seen.filter((s) => s.componentId === 'second')).toEqual([]);
    expect(seen.map((s) => `${s.componentId} ${s.label}`)).toContain('other appear');
  });
});
