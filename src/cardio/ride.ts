// The values of one ride and what is made of them: the clock text, the averages, the
// record that a save stores, and the summary's properties.
import type { SavedSession } from '../store';
import { initialLiveValues, type LiveValues } from './protocol';

export interface RideState extends LiveValues {
  levelValue: number;
  levelSamples: number[];
  running: boolean;
  isKM: boolean;
  shownMinutes: number;
  shownSeconds: number;
  elapsedSeconds: number;
  rideStartTime: Date | null;
  active: boolean;
  pollCounter: number;
}

export function initialRideState(): RideState {
  return {
    ...initialLiveValues(),
    levelValue: 0,
    levelSamples: [],
    running: false,
    isKM: true,
    shownMinutes: 0,
    shownSeconds: 0,
    elapsedSeconds: 0,
    rideStartTime: null,
    active: true,
    pollCounter: 0,
  };
}

/** Minutes, a colon and two-digit seconds: 0:00, 0:59, 75:03. */
export function formatElapsed(seconds: number, minutes: number): string {
  return `${minutes}:${seconds <= 9 ? `0${seconds}` : seconds}`;
}

/** The clock's shown time and `elapsedSeconds` (one above the whole seconds) for a time since the start. */
export function clockAt(elapsedMs: number): Pick<RideState, 'shownMinutes' | 'shownSeconds' | 'elapsedSeconds'> {
  const e = Math.floor(elapsedMs / 1000);
  const shownMinutes = Math.floor(e / 60);
  return { shownMinutes, shownSeconds: e - 60 * shownMinutes, elapsedSeconds: e + 1 };
}

/** The sum of the samples divided by their number; 0 without samples. */
export function average(samples: readonly number[]): number {
  if (samples.length === 0) return 0;
  let sum = 0;
  for (const sample of samples) sum += sample;
  return sum / samples.length;
}

/** To one decimal, halves upwards. */
export const roundToTenth = (value: number) => Math.round(value * 10) / 10;

/** A live value that may still be the initial text "0", as a number. */
export const numeric = (value: number | '0') => (value === '0' ? 0 : value);

export const isZeroCadence = (value: number | '0') => value === 0 || value === '0';

// ---- units on the dashboard (1.609 km to the mile) ----

const KM_PER_MILE = 1.609;

export function shownSpeed(speed: number, isKM: boolean): number {
  return isKM ? Math.round(speed) : Math.round(speed / KM_PER_MILE);
}

/** The gauge's fill in percent: 40 of the unit fill it. */
export function gaugeFill(speed: number, isKM: boolean): number {
  return isKM ? 2.5 * speed : Math.round((speed / KM_PER_MILE) * 2.5);
}

export function distanceText(distance: number | '0', isKM: boolean): string {
  if (isKM || distance === '0' || distance === 0) return String(distance);
  return String(Math.round((10 * distance) / KM_PER_MILE) / 10);
}

/** A ring's progress, 0 to 1: the value's whole part over the ring's full scale. */
export function ringProgress(value: number | '0', fullScale: number): number {
  return Math.min(1, Math.max(0, Math.trunc(numeric(value)) / fullScale));
}

// ---- the saved ride ----


const two = (n: number) => String(n).padStart(2, '0');

/** Hours and minutes of the local time, two digits each: 14:07. */
export const hoursAndMinutes = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

export function sessionRecord(ride: RideState, now: Date): SavedSession {
  return {
    sessionName: 'testSession',
    sessionTime: ride.elapsedSeconds,
    // Weekday, month, two-digit day and year: Tue Mar 05 2024.
    dateString: now.toDateString(),
    timeString: hoursAndMinutes(now),
    timeStringFormer: hoursAndMinutes(ride.rideStartTime ?? now),
    power: ride.powerValue,
    roadDistance: ride.distanceValue,
    roadSpeed: ride.speedValue,
    pedalRPM: ride.cadenceValue,
    temperature: '0',
    voltage: '0',
    producedKcal: ride.energyValue,
    averageSpeed: average(ride.speedSamples),
    month: now.getMonth(),
    year: now.getFullYear(),
  };
}

/** The distance of this ride on the machine: never below 0, to one decimal. */
export function rideDistance(ride: Pick<RideState, 'distanceValue' | 'startDistance'>): number {
  return Math.max(0, roundToTenth(numeric(ride.distanceValue) - ride.startDistance));
}

export interface CardioSummaryProps {
  sessionName: string;
  sessionType: string;
  sessionDuration: number;
  sessionCalories: number | '0';
  sessionWatt: number | '0';
  sessionDistance: number;
  averageKPH: number;
  currentTime: string;
  currentTimeFormer: string;
  formerISO: string;
  nowISO: string;
}

export function summaryProps(ride: RideState, record: SavedSession, now: Date): CardioSummaryProps {
  return {
    sessionName: 'testSession',
    sessionType: 'Fitness Bike',
    sessionDuration: record.sessionTime,
    sessionCalories: ride.energyValue,
    sessionWatt: ride.powerValue,
    sessionDistance: rideDistance(ride),
    averageKPH: record.averageSpeed,
    currentTime: record.timeString,
    currentTimeFormer: record.timeStringFormer,
    formerISO: (ride.rideStartTime ?? now).toISOString(),
    nowISO: now.toISOString(),
  };
}
