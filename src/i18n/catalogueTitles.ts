/*
 * Builds the dotted key for a catalogue record from its id and looks it up with `t`, so an id
 * without a text gives the missing-text output. The index module re-exports these helpers, which
 * makes the imports circular; that works because `t` is used only when a helper is called.
 */
import { t } from './index';

/** Catalogue titles and descriptions in the active language, by record id. */
export const categoryTitle = (id: string) => t(`content.exerciseCategories.${id}.title`);
export const equipmentTitle = (id: string) => t(`content.equipment.${id}.title`);
export const exerciseTitle = (id: string) => t(`content.exercises.${id}.title`);
export const exerciseDescription = (id: string) => t(`content.exercises.${id}.description`);
export const workoutGroupTitle = (id: string) => t(`content.workoutGroups.${id}.title`);
export const workoutTitle = (id: string) => t(`content.workouts.${id}.title`);
export const workoutDescription = (id: string) => t(`content.workouts.${id}.description`);
