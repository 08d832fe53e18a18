/*
 * Shows a banner for the chosen site above tiles for the workout groups. The site is read from the
 * stored records on mount and on each appearance and kept in state; bannerFor turns it into a
 * picture and texts. That same state decides where the banner's button leads: to the site map
 * while there is no site, otherwise to the site's workouts. A tile opens the workouts of its
 * group.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../components';
import { useComponentDidAppear } from '../components';
import { push, type ShownScreenProps } from '../routes';
import type { SiteProgram } from '../store';
import { useSafeAreaInsets } from '../platform/ui';
import { allWorkoutGroups, categoryById, workoutsByCategoryId, type WorkoutGroup } from '../catalogue';
import { SCREENS } from '../config/screens';
import { ACCENT } from '../config/constants';
import { t, workoutGroupTitle } from '../i18n';
import { appImage } from '../images';
import { bundledPicture } from '../components';
import { bannerFor, type ChosenSite } from './labels';
import { readChosenSite, readProgramList } from './records';
import { preloadWorkoutScreens } from './index';


/**
 * The group's id serves both as category id and as the key of the title. A group without a
 * category still gets a working tile, with the title on the plain grey background.
 */
function WorkoutGroupTile({ group, width, onPress }: { group: WorkoutGroup; width: number; onPress: () => void }) {
  const category = categoryById(group.id);
  const title = workoutGroupTitle(group.id);
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={[styles.tile, { width }]}>
      {category ? (
        <Image
          source={bundledPicture(`content/equipment-category-thumbnails/${category.thumbnailName}`)}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <AppText style={styles.tileTitle}>{title}</AppText>
    </Pressable>
  );
}

export function WorkoutList({ componentId }: ShownScreenProps<typeof SCREENS.WORKOUT_LIST>) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Null until a read has delivered a usable site, so the first render always shows the banner for
  // no site.
  const [site, setSite] = useState<ChosenSite | null>(null);
  // Stays 0 until the banner's first layout is reported, so the picture has no height before then.
  const [bannerHeight, setBannerHeight] = useState(0);

  // On creation and every showing; nothing usable stored leaves the banner as it is.
  const loadSelectedSite = useCallback(() => {
    // A failed read is only logged: the site already in state stays, and the next appearance tries
    // again.
    readChosenSite().then(
      (chosen) => {
        if (chosen) setSite(chosen);
      },
      (error: unknown) => console.log('loadSelectedSite.err:', error),
    );
  }, []);
  // The callback has no dependencies and so keeps its identity, which makes this effect run on
  // mount and not after each render.
  useEffect(loadSelectedSite, [loadSelectedSite]);
  useEffect(preloadWorkoutScreens, []);
  // The screen can stay mounted beneath others, where the mount effect would not run again;
  // reading here picks up a site chosen in the meantime.
  useComponentDidAppear(loadSelectedSite, componentId);

  const banner = bannerFor(site);
  const onBannerPress = () => {
    // The same test applies before the first read has finished: a press that early opens the site
    // map.
    if (site === null) {
      void push(componentId, SCREENS.SITE_MAP, { siteSpecific: true }, { bottomTabs: { visible: false } });
      return;
    }
    // The program list is read at the press and not held in state, so the push waits for the read.
    // If it fails, the error is logged and no screen opens.
    readProgramList().then(
      (list) => {
        // The list's property is left out altogether when nothing is stored, rather than passed as
        // undefined. The id and title come from the site that was in state at the press.
        void push(componentId, SCREENS.SITE_SPECIFIC_WORKOUT, {
          // Passed on as stored; the sites screen reads the programs defensively.
          ...(list !== undefined ? { siteEquipmentList: list as readonly SiteProgram[] } : {}),
          siteID: site.id,
          siteTitle: site.title,
          siteDescription: t('workout.siteDescription') + site.title,
        });
      },
      (error: unknown) => console.log('viewWorkouts.err:', error),
    );
  };

  const groups = allWorkoutGroups();
  // The 48 is 16 of padding on each side plus the 16 gap between two tiles: a window 390 wide
  // gives tiles of 171. A change to the padding or gap in the styles needs the same change here.
  const tileWidth = (width - 48) / 2;
  const openGroup = (group: WorkoutGroup) =>
    void push(componentId, SCREENS.SPECIFIC_WORKOUT_SCREEN, { exerciseList: workoutsByCategoryId(group.id), siteTitle: workoutGroupTitle(group.id) });

  // Serves both rows, so tiles in the sideways-scrolling row have the same width as the two fixed
  // ones.
  const tiles = (row: readonly WorkoutGroup[]) =>
    row.map((group) => <WorkoutGroupTile key={group.id} group={group} width={tileWidth} onPress={() => openGroup(group)} />);
  // The dark layer is added only over a site's own picture; the default picture is shown without
  // it. The first two groups fill the window's width exactly, and the remaining ones scroll
  // sideways below them.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}>
      <AppText role="heading" style={styles.heading}>
        {t('workout.title')}
      </AppText>
      <View style={styles.banner} onLayout={(e: LayoutChangeEvent) => setBannerHeight(e.nativeEvent.layout.height)}>
        <ImageBackground
          source={{ uri: banner.image ?? appImage('workoutOverview.png').uri }}
          resizeMode="cover"
          testID={banner.image ? 'banner-site-picture' : 'banner-default-picture'}
          style={[styles.bannerPicture, { height: bannerHeight }]}
        >
          {banner.image ? <View testID="banner-dark-layer" style={styles.darkLayer} /> : null}
        </ImageBackground>
        <AppText style={styles.bannerTitle}>{banner.title}</AppText>
        <AppText style={styles.bannerText}>{banner.text}</AppText>
        <Pressable role="button" aria-label={banner.button} onPress={onBannerPress} style={styles.bannerButton}>
          <AppText style={styles.bannerButtonText}>{banner.button}</AppText>
        </Pressable>
      </View>
      <AppText role="heading" style={styles.section}>
        {t('workout.general')}
      </AppText>
      <View style={styles.tileRow}>{tiles(groups.slice(0, 2))}</View>
      {/* Every later group joins the second row. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tileRow}>
        {tiles(groups.slice(2))}
      </ScrollView>
    </ScrollView>
  );
}


// The banner's white texts stay readable where they cross the light parts of its picture.
const BANNER_TEXT_SHADOW = { textShadowColor: 'rgba(10, 12, 50, 1)', textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 6 };

/**
 * The banner's height comes from its texts, button and padding, with a minimum of 160. Its picture
 * is positioned absolutely and so adds nothing to that height, which lets the measured height be
 * given back to the picture without the banner growing. The hidden overflow clips the picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 34, marginBottom: 16 },
  banner: { borderRadius: 12, overflow: 'hidden', padding: 16, minHeight: 160 },
  bannerPicture: { position: 'absolute', left: 0, top: 0, right: 0 },
  darkLayer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.65)' },
  bannerTitle: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 24, color: '#FFFFFF', ...BANNER_TEXT_SHADOW },
  bannerText: { fontFamily: 'VAGRoundedStd-Light', fontSize: 16, color: '#FFFFFF', marginTop: 8, marginBottom: 16, ...BANNER_TEXT_SHADOW },
  bannerButton: {
    alignSelf: 'flex-end',
    backgroundColor: ACCENT,
    borderRadius: 20,
    paddingHorizontal: 16,
    height: 40,
    justifyContent: 'center',
  },
  bannerButtonText: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 15, color: '#FFFFFF' },
  section: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 22, marginTop: 24, marginBottom: 12 },
  tileRow: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  tile: { height: 163, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end', padding: 12, backgroundColor: '#DDD' },
  tileTitle: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 18, color: '#FFFFFF' },
});
