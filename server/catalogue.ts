// The slice of the app's built-in catalogue that the stand-in services need: the exercise
// videos the media server must hold, and the equipment and exercises that site details name.
import { STATIC_DATA } from '../src/catalogue/data';

export interface CatalogueEquipment {
  readonly id: string;
  readonly categoryId: string;
}

export interface CatalogueExercise {
  readonly id: string;
  readonly equipmentId: string;
  readonly video: string;
}

export interface ServerCatalogue {
  readonly equipment: readonly CatalogueEquipment[];
  readonly exercises: readonly CatalogueExercise[];
}

export const CATALOGUE: ServerCatalogue = {
  equipment: STATIC_DATA.EQUIPMENT,
  exercises: STATIC_DATA.EXERCISES,
};
