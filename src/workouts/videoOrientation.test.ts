/*
 * Checks the pure rules that turn the video player with the phone: which layout a sensor reading
 * asks for, whether the time since the last turn allows it, and where the back button goes. The
 * frame and the time are passed in, so no clock or sensor is needed.
 */
import { describe, expect, it } from 'vitest';
import { backButtonPlace, layoutForReading, MODE_ROTATION, turnForReading, type Frame } from './videoOrientation';

const frame: Frame = { window: { width: 400, height: 800 }, insets: { top: 24, bottom: 16 } };
/**
 * The insets come off the long side in every mode: 800 - 24 - 16 = 760.
 */
const portrait = { mode: 'portrait', width: 400, height: 760 };
const landscape = { mode: 'landscape', width: 760, height: 400 };
const landscape90 = { mode: 'landscape90', width: 760, height: 400 };

describe('the video player turning with the phone', () => {
  // Landscape needs |pitch| / |qx| below 1: 0.3 / 0.5 = 0.6 passes, equal values give 1 and do
  // not. With both at 0 the quotient is NaN, which fails the comparison and so means portrait.
  it.each([
    ['qx 0.5, pitch 0.3, qy 0.2', { qx: 0.5, pitch: 0.3, qy: 0.2 }, landscape],
    ['qx 0.5, pitch 0.3, qy -0.2', { qx: 0.5, pitch: 0.3, qy: -0.2 }, landscape90],
    ['qx -0.5, pitch -0.3, qy 0 (not above 0)', { qx: -0.5, pitch: -0.3, qy: 0 }, landscape90],
    ['pitch 0.6 beside qx 0.5', { qx: 0.5, pitch: 0.6, qy: 0.2 }, portrait],
    ['pitch equal to qx', { qx: 0.5, pitch: 0.5, qy: 0.2 }, portrait],
    ['qx 0', { qx: 0, pitch: 0, qy: 0.9 }, portrait],
    ['qx 0.9', { qx: 0.9, pitch: 0.1, qy: 0.2 }, null],
    ['qx -0.9', { qx: -0.9, pitch: 0.1, qy: 0.2 }, null],
  ])('%s', (_case, reading, layout) => {
    expect(layoutForReading(reading, frame)).toEqual(layout);
  });

  it('takes a turn at most every 500 ms, even one that keeps the mode', () => {
    const left = { qx: 0.5, pitch: 0.3, qy: 0.2 };
    const right = { qx: 0.5, pitch: 0.3, qy: -0.2 };
    const first = turnForReading(left, frame, 1000, 0);
    expect(first).toEqual({ layout: landscape, turnedAt: 1000 });
    // 300 ms later the other side is dropped.
    expect(turnForReading(right, frame, 1300, 1000)).toBeNull();
    // Exactly 500 ms is still too soon; 501 ms is enough.
    expect(turnForReading(right, frame, 1500, 1000)).toBeNull();
    expect(turnForReading(left, frame, 1501, 1000)).toEqual({ layout: landscape, turnedAt: 1501 });
    // An ignored reading does not count as a turn.
    expect(turnForReading({ qx: 0.9, pitch: 0, qy: 0 }, frame, 5000, 1000)).toBeNull();
  });

  // Top is 24 + 16 + 16 = 56, or 800 - 16 - 24 - 16 = 744 in 'landscape'.
  it.each([
    ['portrait', { left: 16, top: 56, arrow: '180deg' }, '0deg'],
    ['landscape', { left: 16, top: 744, arrow: '90deg' }, '270deg'],
    ['landscape90', { right: 16, top: 56, arrow: '270deg' }, '90deg'],
  ] as const)('%s: back button and player turn', (mode, place, turn) => {
    expect(backButtonPlace(mode, frame)).toEqual(place);
    expect(MODE_ROTATION[mode]).toBe(turn);
  });
});
