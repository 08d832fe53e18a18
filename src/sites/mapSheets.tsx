// The two sheets of the map in site-selection mode: a site's sheet with its Select button,
// and the intro that explains site workouts.
import { forwardRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '../components/AppText';
import { BottomSheetModal, BottomSheetView } from '../platform/ui';
import { SheetBackdrop, useSheetHandle, type SheetHandle } from '../components/sheet';
import { siteIntroRecord } from '../store';
import { ACCENT } from '../config/constants';
import { t } from '../i18n';
import { appImage } from '../images';

/**
 * What the sheet needs of a site, flattened to text. An empty `photo` or `description` means there
 * is none: the first brings up the "Coming Soon" panel, the second drops the paragraph. Leave
 * neither undefined, since both are compared with '' only.
 */
export interface SheetSite {
  title: string;
  description: string;
  photo: string;
  /**
   * Not drawn on the sheet; it travels back to the owner inside the object given to `onSelect`.
   */
  id: string;
}

/**
 * The owner opens and closes this sheet through the forwarded ref, while `site` only decides what
 * is inside: with null the modal stays mounted and its body is empty. Pressing Select hands the
 * same `site` object to `onSelect` and does nothing else, so dismissing the sheet is up to the
 * owner. With `enableDynamicSizing` the height follows the content, so a long description makes a
 * taller sheet.
 */
export const SiteSheet = forwardRef<SheetHandle, { site: SheetSite | null; onSelect: (site: SheetSite) => void }>(
  function SiteSheet({ site, onSelect }, ref) {
    const modal = useSheetHandle(ref);
    // Sizes the panel that stands in for a missing photo: at least a quarter of the window, so 200
    // for a window 800 high. The hook renders again when the window changes, which keeps the panel
    // in step after a rotation.
    const { height } = useWindowDimensions();
    return (
      <BottomSheetModal ref={modal} enableDynamicSizing backdropComponent={SheetBackdrop} handleComponent={null} backgroundStyle={styles.rounded}>
        <BottomSheetView style={styles.siteSheet}>
          {site && (
            <>
              {site.photo !== '' ? (
                <Image source={{ uri: site.photo }} resizeMode="cover" style={styles.photo} />
              ) : (
                <View style={[styles.comingSoon, { minHeight: height / 4 }]}>
                  <Image source={appImage('logo-large-white.png')} resizeMode="contain" style={styles.logo} />
                  <AppText style={styles.comingSoonText}>Coming Soon</AppText>
                </View>
              )}
              <View style={styles.siteText}>
                <AppText style={styles.siteTitle}>{site.title}</AppText>
                {site.description !== '' && <AppText style={styles.paragraph}>{site.description}</AppText>}
              </View>
              <Pressable role="button" onPress={() => onSelect(site)} style={styles.button}>
                <AppText style={styles.buttonText}>{t('map.selectSite')}</AppText>
              </Pressable>
            </>
          )}
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

/**
 * Takes no props: the owner shows it through the ref, and the sheet dismisses itself once the
 * answer is stored. Nobody is called back, so whoever needs the answer has to read it from
 * `siteIntroRecord`.
 */
export const IntroSheet = forwardRef<SheetHandle>(function IntroSheet(_props, ref) {
  // The same handle serves the owner's ref and the sheet's own `dismiss` call below.
  const modal = useSheetHandle(ref);
  // True while the write is under way. It disables the button, so a second press cannot start a
  // second write.
  const [saving, setSaving] = useState(false);
  const onContinue = () => {
    // Set before the write starts and cleared in `finally` after either outcome, so after a failed
    // write the button works again and the user can retry.
    setSaving(true);
    // The sheet closes once the store has kept the answer; a failed write leaves it open.
    siteIntroRecord.write({ state: true }).then(
      () => modal.current?.dismiss(),
      (error: unknown) => console.error('popUp.err:', error),
    ).finally(() => setSaving(false));
  };
  // A fixed height of 490 here, unlike the site sheet, which measures its content. Texts that grow
  // in a translation have to fit within it.
  return (
    <BottomSheetModal ref={modal} snapPoints={[490]} backdropComponent={SheetBackdrop} handleComponent={null} backgroundStyle={styles.rounded}>
      <BottomSheetView style={styles.intro}>
        <Image source={appImage('map-marker.png')} resizeMode="contain" style={styles.marker} />
        <AppText role="heading" style={styles.introTitle}>{t('map.select')}</AppText>
        <AppText style={[styles.paragraph, styles.centred]}>{t('map.mapPopupDescription')}</AppText>
        <AppText style={[styles.paragraph, styles.centred]}>{t('map.selectLocal')}</AppText>
        <AppText style={[styles.paragraph, styles.centred]}>{t('map.change')}</AppText>
        <Pressable role="button" onPress={onContinue} disabled={saving} style={[styles.button, styles.introButton]}>
          <AppText style={styles.buttonText}>{t('sessionOverlay.continue')}</AppText>
        </Pressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  siteSheet: { paddingBottom: 32 },
  photo: { width: '100%', aspectRatio: 16 / 9, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  comingSoon: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  logo: { width: 96, height: 96 },
  comingSoonText: { fontFamily: 'VAGRoundedStd-Bold', fontWeight: 'bold', fontSize: 22, color: '#FFFFFF', marginTop: 8 },
  siteText: { paddingHorizontal: 20, paddingTop: 16 },
  siteTitle: { fontFamily: 'VAGRoundedStd-Bold', fontWeight: 'bold', fontSize: 22 },
  intro: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 24, paddingBottom: 24 },
  marker: { width: 36, height: 48 },
  introTitle: { fontFamily: 'VAGRoundedStd-Bold', fontWeight: 'bold', fontSize: 24, marginTop: 12, marginBottom: 4, textAlign: 'center' },
  paragraph: { fontFamily: 'VAGRoundedStd-Light', fontSize: 16, marginTop: 10, color: '#424242' },
  centred: { alignSelf: 'stretch', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 24,
    height: 52,
    borderRadius: 8,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  introButton: { marginHorizontal: 0 },
  buttonText: { fontFamily: 'VAGRoundedStd-Bold', fontWeight: 'bold', fontSize: 18, color: '#FFFFFF' },
});
