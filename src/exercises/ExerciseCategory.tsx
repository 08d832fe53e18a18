import { Fragment, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { Navigation } from '../platform/navigation';
import { useSafeAreaInsets } from '../platform/ui';
import { equipmentByCategoryId, equipmentByEquipmentById, equipmentById, exerciseById } from '../catalogue';
import { SCREENS } from '../config/screens';
import { push, setHomeRoot, type ShownScreenProps } from '../routes';
import { BackButton } from '../components';
import { ExerciseCategoryRow, RowSeparator } from './ExerciseCategoryRow';
import { cataloguePicture } from '../components';
import { equipmentTitle, exerciseTitle } from '../i18n';

export type ExerciseCategoryProps = ShownScreenProps<typeof SCREENS.EXERCISE_CATEGORY>;

/** One row of the list, whichever mode drew it. */
interface Row {
  id: string;
  title: string;
  thumbnail: ReturnType<typeof cataloguePicture>;
  difficulty?: number;
}

/** Category mode lists a category's equipment; equipment mode the equipment's exercises, easiest first. */
export function categoryRows({ categoryId, equipmentId }: { categoryId?: string; equipmentId?: string }): Row[] {
  if (categoryId !== undefined) {
    return equipmentByCategoryId(categoryId).map((item) => ({
      id: item.id,
      title: equipmentTitle(item.id),
      thumbnail: cataloguePicture('equipment-thumbnails', item.thumbnail),
    }));
  }
  if (equipmentId !== undefined) {
    return equipmentByEquipmentById(equipmentId, { sortByDifficulty: true }).map((item) => ({
      id: item.id,
      title: exerciseTitle(item.id),
      thumbnail: cataloguePicture('exercise-thumbnails', item.thumbnail),
      difficulty: item.difficulty,
    }));
  }
  return [];
}

const titled = (title: string) => ({ topBar: { title: { text: title } } });

// The first rows come with the push; the others right after its frame, drawn as a
// transition that yields to the browser, so a push never holds the screen up for long.
const FIRST_ROWS = 4;

/** How many of `count` rows to draw: the first few, then all once the first frame is up. */
export function useRowsInSteps(count: number): number {
  const [all, setAll] = useState(() => count <= FIRST_ROWS);
  useEffect(() => {
    if (all) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAll(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [all]);
  return all ? count : Math.min(count, FIRST_ROWS);
}

export function ExerciseCategory({ componentId, categoryId, equipmentId, title, deeplinked }: ExerciseCategoryProps) {
  const insets = useSafeAreaInsets();
  const rows = useMemo(() => categoryRows({ categoryId, equipmentId }), [categoryId, equipmentId]);
  const equipmentMode = categoryId === undefined && equipmentId !== undefined;

  const open = useCallback(
    (id: string) => {
      // A row whose record cannot be found opens nothing.
      if (equipmentMode) {
        if (exerciseById(id)) void push(componentId, SCREENS.EXERCISE_DETAIL, { id }, titled(exerciseTitle(id)));
      } else if (equipmentById(id)) {
        const equipment = equipmentTitle(id);
        void push(componentId, SCREENS.EXERCISE_CATEGORY, { equipmentId: id, title: equipment }, titled(equipment));
      }
    },
    [componentId, equipmentMode],
  );

  const drawn = useRowsInSteps(rows.length);

  const back = () => {
    if (deeplinked === true) setHomeRoot();
    else void Navigation.pop(componentId);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 16 }]}>
      <BackButton onPress={back} style={styles.back} />
      <ScrollView>
        <AppText role="heading" style={styles.heading}>
          {title}
        </AppText>
        {rows.slice(0, drawn).map((item, i) => (
          <Fragment key={item.id}>
            {i > 0 ? <RowSeparator /> : null}
            <ExerciseCategoryRow
              title={item.title}
              thumbnail={item.thumbnail}
              resizeMode="contain"
              difficulty={item.difficulty}
              onPress={() => open(item.id)}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { marginLeft: 16 },
  heading: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 34, marginHorizontal: 16, marginTop: 12, marginBottom: 8 },
});
