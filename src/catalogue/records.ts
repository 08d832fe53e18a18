// The records of the built-in catalogue. They carry ids, picture and video names and
// numbers only: every title and description is looked up by kind and id in the text
// tables ("content.exercises.12.title"). Ids are decimal text and are compared exactly.

/** A category of equipment, shown as a card on the exercise overview. */
export interface EquipmentCategory {
  readonly id: string;
  /** File name in content/equipment-category-thumbnails. */
  readonly thumbnailName: string;
}

/** A station type. */
export interface Equipment {
  readonly id: string;
  readonly categoryId: string;
  /** File name in content/equipment-thumbnails. */
  readonly thumbnail: string;
}

/** Shown as one to three stars. */
export type Difficulty = 1 | 2 | 3;

/** One exercise on one piece of equipment. */
export interface Exercise {
  readonly id: string;
  readonly equipmentId: string;
  /** File name in content/exercise-thumbnails. */
  readonly thumbnail: string;
  /** File name on the media server under /exercise-videos/ and in the media cache. */
  readonly video: string;
  readonly difficulty: Difficulty;
  /** Picture of the muscles worked, in content/exercise-muscles. */
  readonly muscleMan: string;
  /** Set on the exercises of the bike, the arm bike and the cross trainer; nothing reads it. */
  readonly isCardioBike?: true;
}

/** A group of workouts; its id is also the id of the category whose picture is its tile. */
export interface WorkoutGroup {
  readonly id: string;
}

/** One entry of a workout. */
export interface WorkoutExercise {
  readonly exerciseId: string;
  readonly sets: number;
  /** Seconds per set. */
  readonly time: number;
}

/** A built-in workout, its entries in the order in which they are done. */
export interface Workout {
  readonly id: string;
  /** Id of its workout group. */
  readonly categoryId: string;
  readonly exercises: readonly WorkoutExercise[];
  /** A picture name; nothing reads it. */
  readonly thumbnail?: string;
}

/**
 * One of the maker's sites as the built-in list holds it: imported as it came, so ids
 * (and some postcodes) are numbers in the newest records, names and address parts may
 * end in blanks and nothing vouches for the coordinates. Nothing shows this list.
 */
export interface CatalogueSite {
  readonly id: string | number;
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly street: string;
  readonly zip: string | number;
  readonly city: string;
  readonly country: string;
  readonly description: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** The whole built-in catalogue: each list in display order. */
export interface StaticData {
  readonly EXERCISES: readonly Exercise[];
  readonly EQUIPMENT: readonly Equipment[];
  readonly EXERCISES_CATEGORIES: readonly EquipmentCategory[];
  readonly SITES: readonly CatalogueSite[];
  readonly WORKOUT_GROUPS: readonly WorkoutGroup[];
  readonly WORKOUTS: readonly Workout[];
}

/** Gives the catalogue back as it is: the one place where its lists meet their types. */
export function parseStaticData<T extends StaticData>(data: T): T {
  return data;
}
