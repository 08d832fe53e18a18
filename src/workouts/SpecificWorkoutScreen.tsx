import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, BackButton } from '../components';
import { Navigation } from '../platform/navigation';
import { push, type ShownScreenProps } from '../routes';
import { useSafeAreaInsets } from '../platform/ui';
import type { Workout } from '../catalogue';
import { SCREENS } from '../config/screens';
import { workoutTitle } from '../i18n';
import { appImage } from '../images';
import { workoutCardLabels } from './labels';

export type SpecificWorkoutScreenProps = ShownScreenProps<typeof SCREENS.SPECIFIC_WORKOUT_SCREEN>;


function WorkoutCard({ workout, width, onPress }: { workout: Workout; width: number; onPress: () => void }) {
  const title = workoutTitle(workout.id);
  const labels = workoutCardLabels(workout.exercises);
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={[styles.card, { width }]}>
      <Image source={appImage('programPlaceHolder.png')} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.cardText}>
        <AppText style={styles.cardTitle}>{title}</AppText>
        <View style={styles.labels}>
          <Image source={appImage('orangeClock.png')} style={styles.icon} />
          <AppText style={styles.label}>{labels.duration}</AppText>
          <Image source={appImage('orangeMan.png')} style={styles.icon} />
          <AppText style={styles.label}>{labels.count}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

export function SpecificWorkoutScreen({ componentId, exerciseList, siteTitle }: SpecificWorkoutScreenProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const open = (workout: Workout) =>
    void push(componentId, SCREENS.EXERCISE_LIST_SCREEN, { workoutTitle: workoutTitle(workout.id), exerciseList: workout.exercises, isSpecific: true });
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }]}
      data={Array.isArray(exerciseList) ? exerciseList : []}
      keyExtractor={(workout) => workout.id}
      ListHeaderComponent={
        <View>
          <BackButton onPress={() => void Navigation.pop(componentId)} />
          <AppText role="heading" style={styles.heading}>
            {siteTitle}
          </AppText>
        </View>
      }
      renderItem={({ item }) => <WorkoutCard workout={item} width={width - 32} onPress={() => open(item)} />}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
    />
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16 },
  heading: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 34, marginTop: 12, marginBottom: 16 },
  card: { height: 176, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  cardText: { padding: 16 },
  cardTitle: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 22, color: '#FFFFFF' },
  labels: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 16, height: 16, marginRight: 6 },
  label: { fontFamily: 'VAGRoundedStd-Light', fontSize: 15, color: '#FFFFFF', marginRight: 16 },
  gap: { height: 16 },
});
