/*
 * Checks ExerciseTimer by running it on fake time and comparing which sounds came, and which
 * values were shown, at which second. Most tests build a timer through timerFor, start it, move
 * time forward with its seconds function and read the collected lists. Time moves only when a test
 * advances it, so the order of start, advance, cancel, leave and comeBack calls decides at which
 * step of the run each call lands.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from './clock';
import { ExerciseTimer, type RunSettings, type TimerView } from './exerciseTimer';

// The fake clock has to be in place before timerFor runs, because timerFor reads its starting
// moment at once and the timer schedules its steps on the same clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A timer whose sounds and shown values are noted with the second they came at. */
function timerFor(seconds: number | null) {
  const began = performance.now();
  // Seconds are counted from the creation of the timer, not from its Start, and rounded to the
  // nearest whole one, so a sound at 3.5 s is noted as 4.
  const at = () => Math.round((performance.now() - began) / 1000);
  const sounds: string[] = [];
  const shown: string[] = [];
  const show = (v: TimerView) =>
    shown.push(v.phase === 'countdown' ? `${at()}:${v.countdown}` : v.phase === 'exercise' ? `${at()}:${v.remaining}s` : `${at()}:idle`);
  const timer = new ExerciseTimer(
    seconds,
    { beep: () => sounds.push(`beep@${at()}`), start: () => sounds.push(`start@${at()}`), stop: () => sounds.push(`stop@${at()}`) },
    show,
    systemClock,
  );
  // Advancing moves the one fake clock of the whole test, so with two timers the call on either
  // one moves both.
  return { timer, sounds, shown, seconds: (n: number) => vi.advanceTimersByTime(n * 1000) };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('a run from Start to the stop sound', () => {
  // A beep depends on the number before it is lowered: it sounds from 6 down to 2, and the step at
  // 1 plays the start sound instead. A countdown of 10 reaches 6 at its fifth step, so it beeps at
  // 5 to 9, five times; a countdown of 5 begins below 6 and beeps four times.
  it.each<[string, RunSettings, string[]]>([
    ['5 s with sound', { countdown: 5, sound: true }, ['beep@1', 'beep@2', 'beep@3', 'beep@4', 'start@5', 'stop@35']],
    ['10 s with sound', { countdown: 10, sound: true }, [...range(5, 9).map((s) => `beep@${s}`), 'start@10', 'stop@40']],
    ['30 s with sound', { countdown: 30, sound: true }, [...range(25, 29).map((s) => `beep@${s}`), 'start@30', 'stop@60']],
    ['5 s without sound', { countdown: 5, sound: false }, ['start@5', 'stop@35']],
    ['10 s without sound', { countdown: 10, sound: false }, ['start@10', 'stop@40']],
    ['30 s without sound', { countdown: 30, sound: false }, ['start@30', 'stop@60']],
  ])('%s', (_case, settings, expected) => {
    const { timer, sounds, seconds } = timerFor(30);
    timer.start(settings);
    // The exercise lasts 30 s, so this runs 10 s past the stop sound and would catch anything
    // played after it.
    seconds(settings.countdown + 40);
    expect(sounds).toEqual(expected);
    // The idle view keeps the countdown chosen for the run, while the remaining time is back at
    // the full 30.
    expect(timer.view()).toEqual({ phase: 'idle', countdown: settings.countdown, remaining: 30 });
  });

  it('shows the countdown, then the exercise second by second, then Start again with the full time', () => {
    const { timer, shown, seconds } = timerFor(3);
    timer.start({ countdown: 5, sound: true });
    seconds(10);
    // The step that ends the countdown shows the full 3 s without taking one off, so the exercise
    // ends at 5 + 3 = 8. Zero is never shown: the last step goes from 1 s straight to idle.
    expect(shown).toEqual(['0:5', '1:4', '2:3', '3:2', '4:1', '5:3s', '6:2s', '7:1s', '8:idle']);
  });

  it('one Start runs the period once, and a second Start while running changes nothing', () => {
    const { timer, sounds, seconds } = timerFor(2);
    timer.start({ countdown: 5, sound: false });
    seconds(3);
    // These settings differ from the first ones on purpose: had they been taken over, beeps or a
    // later start sound would appear in the list.
    timer.start({ countdown: 30, sound: true });
    seconds(20);
    expect(sounds).toEqual(['start@5', 'stop@7']);
  });

  // Start returns before it changes the view or builds a chain, which is why the list of shown
  // values stays empty too.
  it('without a duration Start does nothing and nothing is scheduled', () => {
    const { timer, sounds, shown } = timerFor(null);
    timer.start({ countdown: 5, sound: true });
    expect(vi.getTimerCount()).toBe(0);
    expect(timer.timed).toBe(false);
    expect([sounds, shown]).toEqual([[], []]);
  });

  it('keeps time against the clock when every step comes late', () => {
    // A busy thread runs each timeout 300 ms after it was due.
    const lagging = { ...systemClock, setTimeout: (run: () => void, ms: number) => setTimeout(run, ms + 300) };
    const began = performance.now();
    const sounds: number[] = [];
    const timer = new ExerciseTimer(60, { beep: () => {}, start: () => {}, stop: () => sounds.push(performance.now() - began) }, () => {}, lagging);
    timer.start({ countdown: 5, sound: false });
    // The run has 5 + 60 = 65 steps. If each lag were added to the next step, the stop sound would
    // come at 65 x 1.3 = 84.5 s, after this window, and the list would be empty.
    vi.advanceTimersByTime(70_000);
    // Late by the one lag, not by 65 of them.
    expect(sounds).toEqual([65_300]);
  });
});

describe('Cancel', () => {
  // The second case cancels 3 s into the exercise, so the start sound has been played but no stop
  // sound may follow.
  it.each([
    ['in the pre-countdown', 2, ['beep@1', 'beep@2']],
    ['in the exercise', 8, ['beep@1', 'beep@2', 'beep@3', 'beep@4', 'start@5']],
  ])('%s ends the run at once and silently; a new Start runs in full', (_case, cancelAt, before) => {
    const { timer, sounds, seconds } = timerFor(20);
    timer.start({ countdown: 5, sound: true });
    seconds(cancelAt);
    timer.cancel();
    expect(timer.view()).toEqual({ phase: 'idle', countdown: 5, remaining: 20 });
    seconds(0.5);
    timer.start({ countdown: 5, sound: true });
    seconds(60);
    // The new run begins half a second off the old one's beat. For a cancel at 2 it starts at 2.5,
    // so its start sound falls at 7.5 and is noted as 8, and its stop sound at 27.5 is noted as
    // 28. A step left over from the cancelled run would add entries to the list.
    const t0 = cancelAt + 0.5;
    expect(sounds).toEqual([...before, ...[1, 2, 3, 4].map((s) => `beep@${Math.round(t0 + s)}`), `start@${Math.round(t0 + 5)}`, `stop@${Math.round(t0 + 25)}`]);
  });
});

describe('leaving the screen and coming back', () => {
  // The mark set by leaving is read only in the exercise phase. The countdown therefore plays on
  // to the start sound at 5, and the step at 6 finds the mark and goes idle without a stop sound.
  it('in the pre-countdown: the beeps and start sound go on, the exercise ends at its first step, Start is back', () => {
    const { timer, sounds, seconds } = timerFor(20);
    timer.start({ countdown: 5, sound: true });
    seconds(2);
    timer.leave();
    seconds(10);
    expect(sounds).toEqual(['beep@1', 'beep@2', 'beep@3', 'beep@4', 'start@5']);
    // The run ended at 6, so at 12 there is no current run and coming back changes nothing.
    timer.comeBack();
    expect(timer.view()).toEqual({ phase: 'idle', countdown: 5, remaining: 20 });
    // The stop of the earlier run does not reach a new one.
    timer.start({ countdown: 5, sound: false });
    // The second run starts at 12, which puts its start sound at 17 and its stop sound at 12 + 5 +
    // 20 = 37; the window reaches 42.
    seconds(30);
    expect(sounds.slice(5)).toEqual(['start@17', 'stop@37']);
  });

  it('in the pre-countdown, back before it ends: the run goes on to its stop sound', () => {
    const { timer, sounds, seconds } = timerFor(20);
    timer.start({ countdown: 5, sound: true });
    seconds(2);
    timer.leave();
    seconds(2);
    // Coming back at 4 clears the mark before the first exercise step at 6 could read it.
    timer.comeBack();
    seconds(30);
    expect(sounds).toEqual(['beep@1', 'beep@2', 'beep@3', 'beep@4', 'start@5', 'stop@25']);
  });

  it('in the exercise: ends at the next step without the stop sound; back later shows Start with the full time', () => {
    const { timer, sounds, seconds } = timerFor(20);
    timer.start({ countdown: 5, sound: false });
    seconds(8.5);
    timer.leave();
    // This reaches exactly 9 s, where the next step is due; leaving at 8.5 did not change the view
    // by itself.
    seconds(0.5);
    expect(timer.view()).toEqual({ phase: 'idle', countdown: 5, remaining: 20 });
    seconds(30);
    timer.comeBack();
    expect(sounds).toEqual(['start@5']);
  });

  // Steps fall on whole seconds of the run, so leaving at 8.2 and returning at 8.5 lies between
  // two of them, and the step at 9 finds no mark.
  it('in the exercise, back within the second: the countdown goes on', () => {
    const { timer, sounds, seconds } = timerFor(20);
    timer.start({ countdown: 5, sound: false });
    seconds(8.2);
    timer.leave();
    seconds(0.3);
    timer.comeBack();
    seconds(30);
    expect(sounds).toEqual(['start@5', 'stop@25']);
  });

  it('a screen that is gone plays and shows nothing more', () => {
    const { timer, sounds, shown, seconds } = timerFor(20);
    timer.start({ countdown: 5, sound: true });
    seconds(2);
    timer.dispose();
    // The count is taken after dispose, so the last check covers what comes later. The pending
    // timeout must also be gone, not merely do nothing when it fires.
    const shownBefore = shown.length;
    seconds(40);
    expect(sounds).toEqual(['beep@1', 'beep@2']);
    expect(shown).toHaveLength(shownBefore);
    expect(vi.getTimerCount()).toBe(0);
  });
});

it('two timers share no mark: leaving one does not end the other', () => {
  const first = timerFor(20);
  const second = timerFor(20);
  first.timer.start({ countdown: 5, sound: false });
  second.timer.start({ countdown: 5, sound: false });
  // Both timers are now 2 s into their exercise; the first is left here and ends at its step at 8,
  // while the second runs on to 25.
  first.seconds(7);
  first.timer.leave();
  first.seconds(30);
  expect(first.sounds).toEqual(['start@5']);
  expect(second.sounds).toEqual(['start@5', 'stop@25']);
});
