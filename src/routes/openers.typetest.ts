// Checked by `npm run typecheck` only (never run): screens are opened with the properties
// their names take. Each `@ts-expect-error` fails the check if the line below it compiles.
import { SCREENS } from '../config/screens';
import { push, resetExerciseStack, screen, setStackRoot, showModal, showOverlay } from './index';

export function openers(componentId: string): void {
  void push(componentId, SCREENS.EXERCISE_DETAIL, { id: '12' });
  void push(componentId, SCREENS.QR_SCANNER_SCREEN);
  void showModal(SCREENS.CANT_CONNECT_SCREEN);
  void showOverlay(SCREENS.WORKOUT_TIMER, { duration: 30 });
  void setStackRoot('rootExerciseTab', [screen(SCREENS.EXERCISE_OVERVIEW), screen(SCREENS.EXERCISE_DETAIL, { id: '1' })]);
  resetExerciseStack(SCREENS.EXERCISE_CATEGORY, { equipmentId: '6', title: 'Bench', deeplinked: true });

  // @ts-expect-error a misspelt property
  void push(componentId, SCREENS.EXERCISE_DETAIL, { idd: '12' });
  // @ts-expect-error a missing property
  void push(componentId, SCREENS.BIKE_CONTROL_SCREEN, { deviceID: 'A', name: 'Valdro Bike 1' });
  // @ts-expect-error a property of the wrong type
  void showOverlay(SCREENS.WORKOUT_TIMER, { duration: '30' });
  // @ts-expect-error properties for a screen that takes none
  void push(componentId, SCREENS.QR_SCANNER_SCREEN, { fromLink: true });
  // @ts-expect-error a screen name that is not registered
  void push(componentId, 'ExerciseDetails', { id: '12' });
  // @ts-expect-error a category screen given both a category and an equipment
  resetExerciseStack(SCREENS.EXERCISE_CATEGORY, { categoryId: '2', equipmentId: '6', title: 'Bars' });
  // @ts-expect-error a misspelt property inside a stack root
  void setStackRoot('rootExerciseTab', [screen(SCREENS.EXERCISE_DETAIL, { Id: '1' })]);
  // @ts-expect-error the link property spelt as the summary spells it, but on the wrong screen
  void push(componentId, SCREENS.CARDIO_SUMMARY, { fomerISO: '', nowISO: '' });
}
