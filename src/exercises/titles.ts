import { t } from '../i18n';

/** Catalogue titles in the active language, by record id. */
export const categoryTitle = (id: string) => t(`content.exerciseCategories.${id}.title`);
export const equipmentTitle = (id: string) => t(`content.equipment.${id}.title`);
export const exerciseTitle = (id: string) => t(`content.exercises.${id}.title`);
export const exerciseDescription = (id: string) => t(`content.exercises.${id}.description`);
