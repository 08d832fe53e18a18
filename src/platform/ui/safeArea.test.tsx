import { render, screen } from '@testing-library/react';
import { Text } from 'react-native-web';
import { afterEach, expect, it } from 'vitest';
import { setPlatformForTests } from '../device/platform';
import { SafeAreaProvider, useSafeAreaInsets } from './safeArea';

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
