// The only way the app reads the built-in catalogue. The catalogue never changes during a
// run, so its lists are indexed once; every lookup hands out the stored record itself and
// every list query a new array of stored records, in the catalogue's display order.
import { STATIC_DATA } from './data';
import { haversineDistance, type Position } from './distance';
import type { Equipment, EquipmentCategory, Exercise, StaticData, Workout } from './records';

export interface ExerciseListOptions {
  /** Easiest first; exercises of equal difficulty keep their catalogue order. */
  readonly sortByDifficulty?: boolean;
}

/** A site as the site queries need it: the remote sites and the built-in ones both fit. */
export interface SiteLike extends Position {
  readonly id: string | number;
}

// A Map rather than an object, so that an id from a link or a QR code such as
// "constructor" or "__proto__" finds nothing instead of something inherited.
function indexById<T extends { readonly id: string }>(list: readonly T[]): ReadonlyMap<string, T> {
  const index = new Map<string, T>();
  for (const item of list) if (!index.has(item.id)) index.set(item.id, item);
  return index;
}

function groupBy<T>(list: readonly T[], key: (item: T) => string): ReadonlyMap<string, readonly T[]> {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const group = groups.get(key(item));
    if (group) group.push(item);
    else groups.set(key(item), [item]);
  }
  return groups;
}

// Array.prototype.sort is stable, so equal difficulties keep their list order.
const byDifficulty = (list: readonly Exercise[]) => [...list].sort((a, b) => a.difficulty - b.difficulty);

/** The catalogue queries over one catalogue; the app uses those over STATIC_DATA below. */
export function createCatalogueQueries(data: StaticData) {
  const categories = indexById(data.EXERCISES_CATEGORIES);
  const equipment = indexById(data.EQUIPMENT);
  const exercises = indexById(data.EXERCISES);
  const workouts = indexById(data.WORKOUTS);
  const equipmentOfCategory = groupBy(data.EQUIPMENT, (item) => item.categoryId);
  const exercisesOfEquipment = groupBy(data.EXERCISES, (item) => item.equipmentId);
  const easiestFirst = new Map([...exercisesOfEquipment].map(([id, list]) => [id, byDifficulty(list)]));
  const workoutsOfGroup = groupBy(data.WORKOUTS, (item) => item.categoryId);

  return {
    allCategories: () => data.EXERCISES_CATEGORIES,
    allWorkoutGroups: () => data.WORKOUT_GROUPS,
    allSites: () => data.SITES,

    categoryById: (id: string): EquipmentCategory | undefined => categories.get(id),
    equipmentById: (id: string): Equipment | undefined => equipment.get(id),
    exerciseById: (id: string): Exercise | undefined => exercises.get(id),
    workoutById: (id: string): Workout | undefined => workouts.get(id),

    equipmentByCategoryId: (categoryId: string): Equipment[] => [...(equipmentOfCategory.get(categoryId) ?? [])],

    /** The exercises of one piece of equipment. */
    equipmentByEquipmentById: (equipmentId: string, options?: ExerciseListOptions): Exercise[] => {
      const lists = options?.sortByDifficulty ? easiestFirst : exercisesOfEquipment;
      return [...(lists.get(equipmentId) ?? [])];
    },

    workoutsByCategoryId: (groupId: string): Workout[] => [...(workoutsOfGroup.get(groupId) ?? [])],

    /**
     * The exercises of a workout's entries in entry order, twice for an exercise named
     * twice; entries naming no exercise are left out. Nothing for an unknown workout.
     */
    exercisesForWorkoutId: (workoutId: string): Exercise[] | undefined => {
      const workout = workouts.get(workoutId);
      if (!workout) return undefined;
      return workout.exercises.flatMap((entry) => {
        const exercise = exercises.get(entry.exerciseId);
        return exercise ? [exercise] : [];
      });
    },
  };
}

/** The first site of the list with exactly this id. */
export function siteById<S extends SiteLike>(id: string, sites: readonly S[]): S | undefined {
  return sites.find((site) => site.id === id);
}

/**
 * The id of the site nearest to the position, the earlier of equally near ones, or "" for
 * an empty list. A site whose distance cannot be computed (coordinates that are no numbers)
 * ranks after every site whose distance can.
 */
export function findClosesSite<S extends SiteLike>(position: Position, sites: readonly S[]): S['id'] | '' {
  let closest: S | undefined;
  let closestKm = Number.POSITIVE_INFINITY;
  for (const site of sites) {
    const km = haversineDistance(position, site);
    const rank = Number.isFinite(km) ? km : Number.POSITIVE_INFINITY;
    if (closest === undefined || rank < closestKm) {
      closest = site;
      closestKm = rank;
    }
  }
  return closest === undefined ? '' : closest.id;
}

export const {
  allCategories,
  allWorkoutGroups,
  allSites,
  categoryById,
  equipmentById,
  exerciseById,
  workoutById,
  equipmentByCategoryId,
  equipmentByEquipmentById,
  workoutsByCategoryId,
  exercisesForWorkoutId,
} = createCatalogueQueries(STATIC_DATA);
