import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, useComponentDidAppear, useFirstFrameDrawn } from '../components';
import type { Options } from '../platform/navigation';
import { push } from '../routes';
import { SafeAreaView } from '../platform/ui';
import { allCategories, type EquipmentCategory } from '../catalogue';
import { ACCENT } from '../config/constants';
import { SCREENS } from '../config/screens';
import { categoryTitle, t } from '../i18n';
import { CategoryCard } from './CategoryCard';
import { fetchMappingList } from '../store';
import { preloadExerciseScreens } from './screens';
import { appImage } from '../images';

const barcodeQr = appImage('barcode-qr.png').uri;

function Header({ onScan }: { onScan: () => void }) {
  return (
    <View style={styles.header}>
      <AppText role="heading" style={styles.heading}>
        {t('workout.exercises')}
      </AppText>
      <Pressable role="button" onPress={onScan} style={styles.scan}>
        <AppText style={styles.scanText}>{t('scan.qR')}</AppText>
        <Image source={{ uri: barcodeQr }} style={styles.scanIcon} />
      </Pressable>
    </View>
  );
}

// As many cards as one screenful shows: the app's first frame draws these only.
const FIRST_FRAME_CARDS = 4;


/** The exercises tab's root: the scan button and one card per equipment category. */
export function ExerciseOverview({ componentId }: { componentId: string }) {
  // Every appearance (first show, return to the root, switch back to the tab) refreshes it.
  useComponentDidAppear(() => void fetchMappingList('overview'), componentId);

  const openScanner = () => void push(componentId, SCREENS.QR_SCANNER_SCREEN);

  const openCategory = (category: EquipmentCategory, title: string) =>
    void push(componentId, SCREENS.EXERCISE_CATEGORY, { categoryId: category.id, title }, { topBar: { title: { text: title } } });

  // Once the first frame is up: the remaining cards, and the code of the screens opened from here.
  const firstFrameDrawn = useFirstFrameDrawn();
  useEffect(() => {
    if (firstFrameDrawn) preloadExerciseScreens();
  }, [firstFrameDrawn]);
  const categories = allCategories();

  // Seven cards: a plain scroll view, with no list machinery in the start-up script.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header onScan={openScanner} />
        {(firstFrameDrawn ? categories : categories.slice(0, FIRST_FRAME_CARDS)).map((category) => {
          const title = categoryTitle(category.id);
          return (
            <CategoryCard key={category.id} title={title} thumbnail={category.thumbnailName} onPress={() => openCategory(category, title)} />
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const options: Options = { topBar: { visible: false } };
ExerciseOverview.options = options;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  // When the heading and the scan button do not fit side by side, the button goes below:
  // the heading never gives up room inside a word.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, paddingTop: 16 },
  heading: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 34, flexShrink: 1 },
  scan: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, marginLeft: 'auto' },
  scanText: { color: ACCENT, fontSize: 15 },
  scanIcon: { width: 24, height: 24, tintColor: ACCENT },
});
