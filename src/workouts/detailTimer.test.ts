/*
 * Runs DetailTimer through simulated seconds and checks its sounds and views, then checks
 * overlayTimerText against a table. The detailTimer helper records each sound with the second it
 * was heard, so one list proves both order and timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailTimer, overlayTimerText } from './detailTimer';

beforeEach(() => {
  // Has to come before a timer is pressed, since the chain schedules its first step at once
  // through the global setTimeout.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function detailTimer(length: number) {
  const began = performance.now();
  const at = () => Math.round((performance.now() - began) / 1000);
  const heard: string[] = [];
  const timer = new DetailTimer(
    length,
    { beep: () => heard.push(`beep@${at()}`), start: () => heard.push(`start@${at()}`), stop: () => heard.push(`stop@${at()}`) },
    () => {},
  );
  return { timer, heard, seconds: (n: number) => vi.advanceTimersByTime(n * 1000) };
}

describe('the workout detail timer', () => {
  it('beeps at 0 to 4 s from the press, starts at 5 s and stops at 5 s plus the length', () => {
    const { timer, heard, seconds } = detailTimer(20);
    expect(timer.press()).toBe('start_timer');
    seconds(30);
    // The press beeps at countdown 5, four steps beep at 4 to 1, and the fifth reaches 0 and
    // starts. Steps 6 to 24 take the remaining time from 19 to 1, and step 25 stops.
    expect(heard).toEqual(['beep@0', 'beep@1', 'beep@2', 'beep@3', 'beep@4', 'start@5', 'stop@25']);
    expect(timer.view()).toEqual({ running: false, countdown: 5, remaining: 20, length: 20 });
  });

  it('a press while running stops it silently and says so', () => {
    const { timer, heard, seconds } = detailTimer(20);
    timer.press();
    seconds(7);
    expect(timer.press()).toBe('stop_timer');
    seconds(30);
    // The 30 s after the second press would reveal a step left pending.
    expect(heard).toEqual(['beep@0', 'beep@1', 'beep@2', 'beep@3', 'beep@4', 'start@5']);
  });

  it('selecting another exercise while running stops silently and takes its time', () => {
    const { timer, heard, seconds } = detailTimer(20);
    timer.press();
    seconds(7);
    timer.select(45);
    seconds(60);
    expect(heard.at(-1)).toBe('start@5');
    expect(timer.view()).toEqual({ running: false, countdown: 5, remaining: 45, length: 45 });
  });

  it('counts the exercise down after the 5 s countdown', () => {
    const { timer, seconds } = detailTimer(20);
    timer.press();
    seconds(4);
    expect(timer.view()).toMatchObject({ running: true, countdown: 1, remaining: 20 });
    seconds(3);
    // Seven steps in all: five for the countdown, two off the 20.
    expect(timer.view()).toMatchObject({ countdown: 0, remaining: 18 });
  });
});

describe('the overlay timer text', () => {
  // Exactly 60 still shows plain seconds; minutes begin above it.
  it.each([
    [20, 20, '20'],
    [20, 0, '0'],
    [20, -2, '0'],
    [60, 60, '60'],
    [120, 120, '02:00'],
    [120, 0, '00:00'],
    [720, 605, '10:05'],
  ])('duration %s, %s left: %s', (duration, remaining, text) => {
    expect(overlayTimerText(duration, remaining)).toBe(text);
  });
});
