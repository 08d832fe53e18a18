// Shapes of the records that travel between tabs: kept in the device store by one tab and
// read, or handed on in screen properties, by another. Each record's reader and writer
// lives in a file of its own beside this one.

/** A number, or a text holding one ("0" before a machine has sent a value). */
export type SavedSessionFigure = number | string;

/** One fitness site of the maker, as the site list gives it (other fields are kept, unread). */
export interface Site {
  id: string;
  title: string;
  description?: string | null;
  latitude: number | string;
  longitude: number | string;
  /** May be missing: counts as an empty list. */
  photos?: ReadonlyArray<{ publicUrl: string }>;
  someUrl?: string;
  instagramUrl?: string;
  websiteUrl?: string;
  street?: string;
  zip?: string;
  city?: string;
  country?: string;
}

/** One exercise of a site's program. */
export interface ProgramExercise {
  exerciseId: string;
  /** Missing or 0 counts as 1. */
  sets?: number;
  seconds: number | string;
  name: string;
}

/** One program of a site. */
export interface SiteProgram {
  name: string;
  imageUrl?: string;
  duration: number | string;
  exercises: readonly ProgramExercise[];
}

/** The user's chosen site, stored in this field order. */
export interface SelectedSite {
  title: string;
  id: string;
  /** The first photo's URL, or "" when the site has none. */
  image: string;
}

/** One saved ride, an element of the stored list, in this field order. */
export interface SavedSession {
  sessionName: string;
  sessionTime: number;
  dateString: string;
  timeString: string;
  timeStringFormer: string;
  power: SavedSessionFigure;
  roadDistance: SavedSessionFigure;
  roadSpeed: number;
  pedalRPM: SavedSessionFigure;
  temperature: string;
  voltage: string;
  producedKcal: SavedSessionFigure;
  averageSpeed: number;
  month: number;
  year: number;
}
