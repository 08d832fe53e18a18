import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { useComponentDidAppear, useComponentDidDisappear } from '../components/navigationHooks';
import { findClosesSite, haversineDistance, siteById } from '../catalogue';
import { DEFAULT_COORDINATE } from '../config/constants';
import { SCREENS } from '../config/screens';
import { t } from '../i18n';
import { analytics } from '../platform/backend';
import { Platform } from '../platform/device';
import { Geolocation, type GeoError, type GeoPosition } from '../platform/location';
import { MapView, Marker, UrlTile, type MapViewHandle } from '../platform/maps';
import { MAP_TILE_URL } from '../config/settings';
import { Navigation } from '../platform/navigation';
import { useLatest, useSafeAreaInsets } from '../platform/ui';
import { showModal, type ShownScreenProps } from '../routes';
import { appImage } from '../images';
import { fetchSiteDetail } from './api';
import { CameraMode, moveCamera } from './cameraMode';
import { checkLocationPermission } from './locationPermission';
import { IntroSheet, SiteSheet, type SheetSite } from './mapSheets';
import type { SheetHandle } from '../components/sheet';
import { markerPress } from './markerPress';
import { firstPhotoUrl, kilometresText, placedSites, replyEquipmentIds, siteCoordinate, type Coordinate, type Site } from './records';
import { saveSelectedSite } from './saveSelectedSite';
import { EQUIPMENT_PLACEHOLDER } from './equipment';
import { SiteCard } from './SiteCard';
import { siteIntroRecord } from '../store';
import { useSites } from './useSites';

export type SiteMapProps = ShownScreenProps<typeof SCREENS.SITE_MAP>;

const SPECIAL_SITE_IDS = new Set(['27930', '27931', '27932', '27933', '27934']);

export function markerPicture(id: string, selected: boolean): string {
  const special = SPECIAL_SITE_IDS.has(id);
  if (selected) return appImage(special ? 'map-marker-special-selected.png' : 'map-marker-selected.png').uri;
  return appImage(special ? 'map-marker-special.png' : 'map-marker.png').uri;
}

/** "{{km}} km away" from the user to the site. */
export function distanceText(user: Coordinate, site: Site): string {
  return t('map.kmAway', { km: kilometresText(haversineDistance(user, site)) });
}

const MARKER_OFFSET = { x: 0, y: -24 };
const COMPASS_OFFSET = { x: 0, y: 44 };

/** The equipment ids of the last details reply, with the site they belong to. */
interface SiteEquipment {
  siteId: string | null;
  ids: readonly string[];
}

export function SiteMap({ componentId, siteSpecific = false, changeStates }: SiteMapProps) {
  const insets = useSafeAreaInsets();
  const sites = useSites();
  const [mode, setMode] = useState<CameraMode>(CameraMode.CLOSEST_SITE);
  const [visible, setVisible] = useState(false);
  const [permitted, setPermitted] = useState(false);
  const [user, setUser] = useState<Coordinate>(DEFAULT_COORDINATE);
  const [hasFix, setHasFix] = useState(false);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [equipment, setEquipment] = useState<SiteEquipment>({ siteId: null, ids: [EQUIPMENT_PLACEHOLDER] });
  const [sheetSite, setSheetSite] = useState<SheetSite | null>(null);

  // From each fix, and again when the list is replaced while the position is known.
  const closestId = useMemo(() => (hasFix ? findClosesSite(user, placedSites(sites)) : ''), [hasFix, user, sites]);
  const current = useLatest({ sites, selectedId, mode, closestId, user });

  const map = useRef<MapViewHandle>(null);
  const mapReady = useRef(false);
  const sheet = useRef<SheetHandle>(null);
  const intro = useRef<SheetHandle>(null);
  // Handlers made once (position fixes, replies) read the current values through these.

  const move = useCallback(() => {
    const { mode: m, closestId: c, sites: s, user: u } = current.current;
    moveCamera(map.current, mapReady.current, { mode: m, closestSiteId: c, sites: s, user: u }).catch((error: unknown) =>
      console.log('moveCamera.err:', error),
    );
  }, [current]);

  const onFix = useCallback((position: GeoPosition) => {
    const fix = { latitude: position.coords.latitude, longitude: position.coords.longitude };
    setUser(fix);
    setHasFix(true);
  }, []);

  // Location watching: once at creation, and again whenever visible or permitted changes.
  useEffect(() => {
    checkLocationPermission().then(setPermitted, (error: unknown) => console.log('locationPermission.err:', error));
    if (!permitted && !visible) return;
    if (Platform.OS === 'ios') void Geolocation.requestAuthorization('whenInUse');
    const watchId = Geolocation.watchPosition(onFix, (error: GeoError) => console.log('watchPosition.err:', error.code, error.message));
    if (siteSpecific) {
      Geolocation.getCurrentPosition(
        onFix,
        (error: GeoError) => console.log('getCurrentPosition.err:', error.code, error.message),
        { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
      );
    }
    return () => Geolocation.clearWatch(watchId);
  }, [visible, permitted, siteSpecific, onFix]);


  useEffect(() => {
    move();
  }, [mode, user, move]);

  useEffect(() => {
    if (closestId === '') return;
    void analytics().logEvent('closest_site', { siteId: closestId });
    move();
  }, [closestId, move]);

  useEffect(() => {
    if (!hasFix) return;
    void analytics().setUserProperty('location_lat', String(user.latitude));
    void analytics().setUserProperty('location_lng', String(user.longitude));
  }, [user, hasFix]);

  useComponentDidAppear(() => setVisible(true), componentId);
  useComponentDidDisappear(() => {
    setVisible(false);
    Geolocation.stopObserving();
  }, componentId);

  useEffect(() => {
    if (!siteSpecific) return;
    siteIntroRecord.read().then(
      (seen) => seen === null && intro.current?.present(),
      (error: unknown) => console.log('popUp.err:', error),
    );
  }, [siteSpecific]);

  const onMarkerPress = (site: Site) => {
    if (siteSpecific) {
      setSheetSite({ title: site.title, description: typeof site.description === 'string' ? site.description : '', photo: firstPhotoUrl(site), id: site.id });
      sheet.current?.present();
      return;
    }
    markerPress.justPressed = true;
    setSelectedId(site.id);
    const requested = site.id;
    fetchSiteDetail(requested).then(
      (reply) => {
        const ids = replyEquipmentIds(reply);
        if (ids === null) throw new TypeError(`the details of site ${requested} hold no equipment list`);
        // A reply for a site that is no longer selected is dropped.
        if (current.current.selectedId === requested) setEquipment({ siteId: requested, ids });
      },
    ).catch((error: unknown) => console.error('fetchSiteDetail.err:', error));
  };

  const onMapPress = () => {
    if (markerPress.justPressed) {
      markerPress.justPressed = false;
      return;
    }
    setSelectedId(null);
  };

  const selected = selectedId === null ? undefined : siteById(selectedId, sites);
  const openDetail = () => {
    if (selectedId === null) return;
    const site = siteById(selectedId, sites);
    if (!site) return;
    const equipmentList = equipment.siteId === site.id ? equipment.ids : [EQUIPMENT_PLACEHOLDER];
    void showModal(SCREENS.SITE_DETAIL, { site, equipmentList }, {
      topBar: { visible: false, title: { text: t('site.navtitle') } },
      modalPresentationStyle: 'formSheet',
    });
  };

  const track = () => setMode(CameraMode.USER_TRACKING);
  const select = (site: SheetSite) => void saveSelectedSite(site.title, site.id, site.photo, { componentId, changeStates });

  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        showsUserLocation={permitted}
        showsMyLocationButton={false}
        compassOffset={COMPASS_OFFSET}
        onPanDrag={() => setMode(CameraMode.PANNING)}
        onPress={onMapPress}
        onMapReady={() => {
          mapReady.current = true;
        }}
        testID="site-map"
      >
        {MAP_TILE_URL !== '' && <UrlTile urlTemplate={MAP_TILE_URL} />}
        {placedSites(sites).map((site) => {
          const isSelected = !siteSpecific && site.id === selectedId;
          return (
            <Marker
              key={site.id}
              coordinate={siteCoordinate(site)!}
              image={{ uri: markerPicture(site.id, isSelected) }}
              centerOffset={MARKER_OFFSET}
              zIndex={isSelected ? 1 : 0}
              identifier={site.id}
              title={site.title}
              testID={`site-marker-${site.id}`}
              onPress={() => onMarkerPress(site)}
            />
          );
        })}
      </MapView>

      <Pressable
        role="button"
        aria-label={siteSpecific ? 'About site workouts' : 'My location'}
        onPress={siteSpecific ? () => setTimeout(() => intro.current?.present(), 0) : track}
        style={[styles.round, styles.topRight, { top: insets.top + 12 }]}
      >
        <Image source={appImage(siteSpecific ? 'question-mark.png' : 'map-locate.png')} style={styles.icon} />
      </Pressable>

      {siteSpecific && (
        <>
          <Pressable role="button" aria-label="Back" onPress={() => void Navigation.pop(componentId)} style={[styles.round, styles.topLeft, { top: insets.top + 12 }]}>
            <Image source={appImage('chevron-right.png')} style={[styles.icon, styles.back]} />
          </Pressable>
          <View style={[styles.banner, { top: insets.top + 68 }]}>
            <Image source={appImage('map-marker.png')} resizeMode="contain" style={styles.bannerMarker} />
            <AppText style={styles.bannerText}>{t('map.siteSpecificDescription')}</AppText>
          </View>
          <Pressable role="button" aria-label="Centre on me" onPress={track} style={[styles.round, styles.bottomRight, { bottom: insets.bottom + 24 }]}>
            <Image source={appImage('userLocationIcon.png')} style={styles.icon} />
          </Pressable>
          <SiteSheet ref={sheet} site={sheetSite} onSelect={select} />
          <IntroSheet ref={intro} />
        </>
      )}

      {!siteSpecific && selected && (
        <SiteCard title={selected.title} uri={firstPhotoUrl(selected)} distance={distanceText(user, selected)} onPress={openDetail} />
      )}
    </View>
  );
}

SiteMap.options = { topBar: { visible: false, drawBehind: true } };

const ROUND = 44;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#aad3df' },
  round: {
    position: 'absolute',
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  topRight: { right: 16 },
  topLeft: { left: 16 },
  bottomRight: { right: 16 },
  icon: { width: 24, height: 24 },
  back: { transform: [{ rotate: '180deg' }] },
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  bannerMarker: { width: 18, height: 24, marginRight: 10 },
  bannerText: { flex: 1, fontFamily: 'VAGRoundedStd-Light', fontSize: 14 },
});
