/*
 * Renders a small probe inside SafeAreaProvider to check the inset numbers that each platform
 * hands out, then checks how SafeAreaView turns them into padding. The platform is set before each
 * render because the provider reads it while building its metrics.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native-web';
import { afterEach, expect, it } from 'vitest';
import { setPlatformForTests } from '../device/platform';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from './safeArea';

// The platform is module state that outlives a test, so it goes back to Android after each one.
afterEach(() => setPlatformForTests('android', 34));

function Insets() {
  const { top, bottom, left, right } = useSafeAreaInsets();
  return <Text>{`${top} ${right} ${bottom} ${left}`}</Text>;
}

it.each([
  { os: 'android' as const, expected: '24 0 0 0' },
  { os: 'ios' as const, expected: '47 0 34 0' },
])('screens on $os read the phone insets $expected', ({ os, expected }) => {
  setPlatformForTests(os);
  render(
    <SafeAreaProvider>
      <Insets />
    </SafeAreaProvider>,
  );
  expect(screen.getByText(expected)).toBeTruthy();
});

// With iOS insets of 47 and 34, a padding of 4 gives 4 + 47 = 51 and 4 + 34 = 38; bottom alone
// gives 10 + 34 = 44.
it.each([
  { edges: undefined, style: { padding: 4 }, expected: { paddingTop: 51, paddingRight: 4, paddingBottom: 38, paddingLeft: 4 } },
  { edges: ['bottom'] as const, style: { paddingBottom: 10 }, expected: { paddingBottom: 44 } },
])('SafeAreaView pads the edges $edges by the insets', ({ edges, style, expected }) => {
  setPlatformForTests('ios');
  render(
    <SafeAreaProvider>
      <SafeAreaView testID="area" edges={edges} style={style} />
    </SafeAreaProvider>,
  );
  const css = screen.getByTestId('area').style;
  for (const [key, value] of Object.entries(expected)) expect(css[key as 'paddingTop']).toBe(`${value}px`);
});
