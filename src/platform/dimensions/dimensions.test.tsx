/*
 * Exercises the simulated phone's window from both ends: the tests play the host by measuring and
 * turning the screen through the simulator, then read the outcome as app code would, through
 * Dimensions and the window and safe area hooks. The second and third tests set no size of their
 * own and count on starting upright at 366 by 748.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, renderHook } from '@testing-library/react';
import { Text } from 'react-native';
import { Dimensions, useWindowDimensions } from 'react-native';
import { setPlatform } from '../device/simulator';
import { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from '../ui';
import { rotate, setScreenArea } from './simulator';

describe("the phone's window", () => {
  it('is the screen area the host measured, turning with the phone', () => {
    setScreenArea({ width: 366, height: 748 });
    const changes = vi.fn();
    const subscription = Dimensions.addEventListener('change', changes);
    expect(Dimensions.get('window')).toMatchObject({ width: 366, height: 748 });
    rotate('landscape');
    expect(Dimensions.get('window')).toMatchObject({ width: 748, height: 366 });
    // Measured anew in landscape (the frame's bars take some height): upright follows.
    setScreenArea({ width: 820, height: 294 });
    rotate('portrait');
    expect(Dimensions.get('screen')).toMatchObject({ width: 294, height: 820 });
    // The first measurement came before the listener was added, so three events are expected: a
    // turn, a new measurement, a turn. The last is the 820 by 294 area with its sides swapped.
    expect(changes.mock.calls.map(([event]) => [event.window.width, event.window.height])).toEqual([
      [748, 366],
      [820, 294],
      [294, 820],
    ]);
    subscription.remove();
    rotate('landscape');
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('redraws what reads it, and the safe area follows the turn', () => {
    setPlatform('ios');
    const { result } = renderHook(() => ({ window: useWindowDimensions(), insets: useSafeAreaInsets(), frame: useSafeAreaFrame() }), {
      wrapper: SafeAreaProvider,
    });
    expect(result.current.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    // The turn comes from outside React, so act lets the redraw finish before result.current is
    // read.
    act(() => rotate('landscape'));
    expect(result.current.window.width).toBe(748);
    expect(result.current.frame).toMatchObject({ width: 748, height: 366 });
    // Sideways, the 47 of the top edge applies to both sides and the bottom drops from 34 to 21.
    expect(result.current.insets).toEqual({ top: 0, right: 47, bottom: 21, left: 47 });
  });

  it('is what app code reads through react-native', () => {
    function Width() {
      return <Text>{useWindowDimensions().width}</Text>;
    }
    const { getByText } = render(<Width />);
    expect(getByText('366')).toBeTruthy();
  });
});
