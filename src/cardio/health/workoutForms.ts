// What a finished ride becomes in the phone's health store: an Apple Health workout (energy
// in calories, distance in metres) or a Google Fit session (energy in kcal, no distance).
import type { GoogleFitSession, HealthWorkoutOptions } from '../../platform/health';

/** A ride's figure as the screens hold it: a number, or a text holding one ("0"). */
export type Figure = number | string;

/** The figure as a number; a text that holds no number counts as 0. */
export function figureValue(figure: Figure): number {
  const value = typeof figure === 'number' ? figure : Number.parseFloat(figure);
  return Number.isFinite(value) ? value : 0;
}

export interface RideForHealth {
  /** ISO 8601 texts. */
  start: string;
  end: string;
  /** kcal */
  energy: Figure;
  /** km */
  distance: Figure;
  distanceUnit: string;
}

export function appleHealthWorkout(ride: RideForHealth): HealthWorkoutOptions {
  return {
    type: 'Cycling',
    startDate: ride.start,
    endDate: ride.end,
    energyBurned: 1000 * figureValue(ride.energy),
    energyBurnedUnit: 'calorie',
    // A machine whose distance counter went back would give a negative distance.
    distance: Math.max(0, 1000 * figureValue(ride.distance)),
    distanceUnit: ride.distanceUnit,
  };
}

/** The Google Fit session with its start and end as the ride's ISO texts. */
export interface GoogleFitSessionForm extends Omit<GoogleFitSession, 'startDate' | 'endDate'> {
  startDate: string;
  endDate: string;
}

/** `savedAt`: the time of the save, which leads the session's identifier. */
export function googleFitSessionForm(ride: Omit<RideForHealth, 'distance' | 'distanceUnit'>, savedAt: number): GoogleFitSessionForm {
  return {
    startDate: ride.start,
    endDate: ride.end,
    sessionName: 'Valdro Cardio',
    identifier: `session:${savedAt}-:${ride.start}-${ride.end}`,
    activityType: 'biking.stationary',
    description: 'some description',
    calories: figureValue(ride.energy),
    intensity: 1,
  };
}

/** What the store is handed: start and end in milliseconds since the epoch. */
export function googleFitSession(form: GoogleFitSessionForm): GoogleFitSession {
  return { ...form, startDate: Date.parse(form.startDate), endDate: Date.parse(form.endDate) };
}
