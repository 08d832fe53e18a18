import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { setPlatform as setPlatformForTests } from '../platform/device/simulator';
import { AppText, appTextStyle } from './AppText';

afterEach(() => setPlatformForTests('android', 34));

describe('AppText style', () => {
  it.each([
    ['android', undefined, { color: '#000', fontFamily: 'arial', fontWeight: '400' }],
    ['android', { fontWeight: 'bold' }, { color: '#000', fontFamily: 'arialbd', fontWeight: '400' }],
    ['android', [{ fontSize: 12 }, { fontWeight: '700' }], { color: '#000', fontFamily: 'arialbd', fontWeight: '400', fontSize: 12 }],
    ['android', { fontWeight: '600', color: 'red' }, { color: 'red', fontFamily: 'arial', fontWeight: '400' }],
    ['android', { fontFamily: 'VAGRoundedStd-Bold' }, { color: '#000', fontFamily: 'VAGRoundedStd-Bold', fontWeight: '400' }],
    ['ios', undefined, { color: '#000', fontFamily: 'arial' }],
    ['ios', { fontWeight: 'bold' }, { color: '#000', fontFamily: 'arial', fontWeight: 'bold' }],
    ['ios', { fontWeight: '600', fontFamily: 'VAGRoundedStd-Light' }, { color: '#000', fontFamily: 'VAGRoundedStd-Light', fontWeight: '600' }],
  ] as const)('%s with %j', (os, style, expected) => {
    setPlatformForTests(os, os === 'android' ? 34 : 17);
    expect(appTextStyle(style as never)).toEqual(expected);
  });

  it('passes every other property through', () => {
    render(
      <AppText testID="label" numberOfLines={1} accessibilityLabel="greeting">
        Hello
      </AppText>,
    );
    const element = screen.getByTestId('label');
    expect(element.textContent).toBe('Hello');
    expect(element.getAttribute('aria-label')).toBe('greeting');
  });
});
