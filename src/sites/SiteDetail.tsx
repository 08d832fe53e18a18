import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { AppText } from '../components/AppText';
import { useComponentDidAppear } from '../components/navigationHooks';
import { SCREENS } from '../config/screens';
import { t } from '../i18n';
import { Navigation } from '../platform/navigation';
import { useSafeAreaInsets } from '../platform/ui';
import { push, type ShownScreenProps } from '../routes';
import { appImage, type AppImageName } from '../images';
import { fetchSiteDetail } from './api';
import { equipmentRows, type EquipmentRow } from './equipment';
import { ImageSlideshow } from './ImageSlideshow';
import { openSiteLink } from './openSiteLink';
import { normalizeSiteUrl, replyEquipmentIds, sitePhotos, type Site } from './records';

export type SiteDetailProps = ShownScreenProps<typeof SCREENS.SITE_DETAIL>;

const LINKS = [
  { field: 'someUrl', icon: 'facebook.png', label: 'Facebook' },
  { field: 'instagramUrl', icon: 'instagram.png', label: 'Instagram' },
  { field: 'websiteUrl', icon: 'website.png', label: 'Website' },
] as const;

const ADDRESS = ['street', 'zip', 'city', 'country'] as const;

/** The site's links that exist after normalisation, in button order. */
export function siteLinks(site: Site): { url: string; icon: AppImageName; label: string }[] {
  return LINKS.flatMap(({ field, icon, label }) => {
    const url = normalizeSiteUrl(site[field]);
    return url === null ? [] : [{ url, icon, label }];
  });
}

function EquipmentRowView({ row, onPress }: { row: EquipmentRow; onPress: (row: EquipmentRow & { kind: 'equipment' }) => void }) {
  if (row.kind === 'placeholder') return <AppText style={styles.placeholder}>equipment not found</AppText>;
  return (
    <View>
      <Pressable role="button" onPress={() => onPress(row)} style={styles.row} aria-label={row.title || row.screenTitle}>
        <View style={styles.thumb}>
          {row.thumbnail !== undefined && <Image source={{ uri: row.thumbnail }} resizeMode="contain" style={styles.thumb} />}
        </View>
        <AppText style={styles.rowTitle}>{row.title}</AppText>
        <Image source={appImage('chevron-right.png')} style={styles.chevron} />
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

export function SiteDetail({ componentId, site, equipmentList }: SiteDetailProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [ids, setIds] = useState<readonly string[]>(equipmentList);

  useComponentDidAppear(() => {
    fetchSiteDetail(site.id).then((reply) => {
      const next = replyEquipmentIds(reply);
      if (next === null) throw new TypeError(`the details of site ${site.id} hold no equipment list`);
      setIds(next);
    }).catch((error: unknown) => console.error('fetchSiteDetail.err:', error));
  }, componentId);

  const photos = sitePhotos(site);
  const images: ImageSourcePropType[] = photos.length > 0 ? photos.map((p) => ({ uri: p.publicUrl })) : [appImage('site-default-header.png')];
  const links = siteLinks(site);
  const rows = equipmentRows(ids);
  const headerHeight = (width * 3) / 4;
  const location = t('site.location');

  const openEquipment = (row: EquipmentRow & { kind: 'equipment' }) =>
    void push(componentId, SCREENS.EXERCISE_CATEGORY, { equipmentId: row.id, title: row.screenTitle }, {
      topBar: { title: { text: row.screenTitle } },
    });

  return (
    <ScrollView style={styles.screen} contentInsetAdjustmentBehavior="never" testID="site-detail"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={{ width, height: headerHeight }}>
        <ImageSlideshow images={images} style={{ width, height: headerHeight }} />
        <Pressable role="button" aria-label="Close" onPress={() => void Navigation.dismissModal(componentId)}
          style={[styles.close, { top: insets.top + 12 }]}>
          <Image source={appImage('crossBack.png')} style={styles.closeIcon} />
        </Pressable>
        {links.length > 0 && (
          <View style={styles.links}>
            {links.map((link) => (
              <Pressable key={link.label} role="link" aria-label={link.label} onPress={() => void openSiteLink(link.url, site.id)} style={styles.linkButton}>
                <Image source={appImage(link.icon)} style={styles.linkIcon} />
              </Pressable>
            ))}
          </View>
        )}
      </View>
      <View style={styles.body}>
        <AppText role="heading" style={styles.title}>{site.title}</AppText>
        {typeof site.description === 'string' && site.description !== '' && <AppText style={styles.description}>{site.description}</AppText>}
        {rows.length > 0 && <AppText style={styles.heading}>{t('siteDetail.availableEquipment')}</AppText>}
        {rows.map((row) => <EquipmentRowView key={row.key} row={row} onPress={openEquipment} />)}
        {location !== '' && <AppText style={styles.heading}>{location}</AppText>}
        {ADDRESS.map((field) => {
          const line = site[field];
          return typeof line === 'string' && line !== '' ? <AppText key={field} style={styles.address}>{line}</AppText> : null;
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  close: {
    position: 'absolute', left: 16, width: 36, height: 36, borderRadius: 18, backgroundColor: '#FFFFFF',
    alignItems: 'center', justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
  links: { position: 'absolute', right: 16, bottom: 16, flexDirection: 'row', gap: 10 },
  linkButton: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  linkIcon: { width: 24, height: 24 },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  title: { fontFamily: 'VAGRoundedStd-Bold', fontWeight: 'bold', fontSize: 28 },
  description: { fontFamily: 'VAGRoundedStd-Light', fontSize: 16, marginTop: 8, color: '#424242' },
  heading: { fontFamily: 'VAGRoundedStd-Bold', fontWeight: 'bold', fontSize: 20, marginTop: 24, marginBottom: 4 },
  placeholder: { fontSize: 15, marginVertical: 8, color: '#424242' },
  row: { height: 87, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 48, height: 48 },
  rowTitle: { flex: 1, marginLeft: 18, fontFamily: 'VAGRoundedStd-Light', fontSize: 17 },
  chevron: { width: 20, height: 20 },
  separator: { height: 1, backgroundColor: '#E0E0E0', marginLeft: 66 },
  address: { fontFamily: 'VAGRoundedStd-Light', fontSize: 16, marginTop: 2 },
});
