import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { ACCENT } from '../config/constants';
import { SCREENS } from '../config/screens';
import { t } from '../i18n';
import { Navigation } from '../platform/navigation';
import { useLatest, useSafeAreaInsets } from '../platform/ui';
import { push, type ShownScreenProps } from '../routes';
import { appImage } from '../images';
import { fetchSiteDetail } from './api';
import { programCards, replyPrograms, type SiteProgram } from './records';

export type SiteSpecificWorkoutProps = ShownScreenProps<typeof SCREENS.SITE_SPECIFIC_WORKOUT>;

export function ProgramCard({ program, onPress }: { program: SiteProgram; onPress: () => void }) {
  const hasImage = typeof program.imageUrl === 'string' && program.imageUrl !== '';
  return (
    <Pressable role="button" aria-label={String(program.name)} onPress={onPress} style={styles.card}>
      <ImageBackground source={hasImage ? { uri: program.imageUrl } : appImage('programPlaceHolder.png')} resizeMode="cover" style={styles.cardImage}>
        {hasImage && <View style={styles.shade} testID="program-shade" />}
        <AppText style={styles.cardName}>{program.name}</AppText>
        <View style={styles.cardFacts}>
          <Image source={appImage('orangeClock.png')} style={styles.factIcon} />
          <AppText style={styles.fact}>{String(program.duration ?? '')}</AppText>
          <Image source={appImage('orangeMan.png')} style={[styles.factIcon, styles.secondIcon]} />
          <AppText style={styles.fact}>{`${program.exercises.length} Exercises`}</AppText>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export function SiteSpecificWorkout({ componentId, siteEquipmentList, siteID, siteTitle, siteDescription }: SiteSpecificWorkoutProps) {
  const insets = useSafeAreaInsets();
  const [programs, setPrograms] = useState<readonly unknown[] | undefined>(siteEquipmentList);
  const [title, setTitle] = useState(siteTitle);
  const [description, setDescription] = useState(siteDescription);
  const [siteId, setSiteId] = useState(siteID);
  const currentSite = useLatest(siteId);

  useEffect(() => {
    const requested = siteId;
    fetchSiteDetail(requested).then((reply) => {
      const next = replyPrograms(reply);
      if (next === null) throw new TypeError(`the details of site ${requested} hold no program list`);
      // A reply for a site that is no longer the current one is dropped.
      if (currentSite.current === requested) setPrograms(next ?? []);
    }).catch((error: unknown) => console.error('fetchSiteDetail.err:', error));
  }, [siteId, currentSite]);

  const changeStates = useCallback((nextTitle: string, nextId: string) => {
    setTitle(nextTitle);
    setDescription(t('workout.siteDescription') + nextTitle);
    setSiteId(nextId);
  }, []);

  const changeSite = () =>
    void push(componentId, SCREENS.SITE_MAP, { siteSpecific: true, changeStates }, { bottomTabs: { visible: false } });

  const openProgram = (program: SiteProgram) =>
    void push(componentId, SCREENS.EXERCISE_LIST_SCREEN, {
      workoutTitle: program.name,
      workoutDescription: program.name,
      exerciseList: program.exercises,
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingTop: insets.top + 20, paddingBottom: insets.bottom + 24 }}>
      <View style={styles.topRow}>
        <Pressable role="button" aria-label="Back" onPress={() => void Navigation.pop(componentId)} style={styles.back}>
          <Image source={appImage('chevron-right.png')} style={styles.backIcon} />
        </Pressable>
        <Pressable role="button" onPress={changeSite}>
          <AppText style={styles.change}>{t('site.change')}</AppText>
        </Pressable>
      </View>
      <View style={styles.head}>
        <AppText role="heading" style={styles.title}>{title}</AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
      <View style={styles.cards}>
        {programCards(programs).map((program, index) => (
          <ProgramCard key={index} program={program} onPress={() => openProgram(program)} />
        ))}
      </View>
    </ScrollView>
  );
}

SiteSpecificWorkout.options = { bottomTabs: { visible: false }, topBar: { visible: false } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22, transform: [{ rotate: '180deg' }] },
  change: { color: ACCENT, fontFamily: 'VAGRoundedStd-Bold', fontWeight: 'bold', fontSize: 16 },
  head: { paddingHorizontal: 16, marginTop: 16, marginBottom: 16 },
  title: { fontFamily: 'VAGRoundedStd-Bold', fontWeight: 'bold', fontSize: 34 },
  description: { fontFamily: 'VAGRoundedStd-Light', fontSize: 16, marginTop: 6, color: '#424242' },
  cards: { gap: 16 },
  // As wide as the window less 16 on each side.
  card: { height: 176, marginHorizontal: 16, borderRadius: 10, overflow: 'hidden' },
  cardImage: { flex: 1 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000', opacity: 0.5 },
  cardName: { position: 'absolute', left: 16, right: 16, bottom: 48, color: '#FFFFFF', fontFamily: 'VAGRoundedStd-Bold', fontWeight: 'bold', fontSize: 24 },
  cardFacts: { position: 'absolute', left: 16, bottom: 20, flexDirection: 'row', alignItems: 'center' },
  factIcon: { width: 20, height: 20 },
  secondIcon: { marginLeft: 16 },
  fact: { color: '#FFFFFF', fontFamily: 'VAGRoundedStd-Bold', fontWeight: 'bold', fontSize: 15, marginLeft: 6 },
});
