// The device's video player, in the shape of react-native-video: a <Video> with a source,
// play state props and callbacks, and a ref to present the full-screen player or seek. In
// the browser it is an HTML <video>; the full-screen player is drawn over the phone's
// screen (the host's layer), as a phone draws its system player over the app.
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import type { StyleProp, ViewStyle } from 'react-native';
import { BackHandler } from '../device/backHandler';
import { Platform } from '../device/platform';
import { useResolvedSource } from '../source';
import { useLatest } from '../ui/useLatest';
import { registerPlayer, unregisterPlayer, type ResizeMode } from './registry';
import { useFullscreenLayer } from './fullscreen';

export type { ResizeMode } from './registry';

export interface OnLoadData {
  currentTime: number;
  duration: number;
  naturalSize: { width: number; height: number; orientation: 'landscape' | 'portrait' };
}

export interface OnVideoErrorData {
  error: { code: number | string; localizedDescription: string; errorString: string };
}

export interface VideoRef {
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
  seek(seconds: number): void;
}

export interface VideoProps {
  /** A local path, a package path or an http(s) URL. */
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  resizeMode?: ResizeMode;
  muted?: boolean;
  repeat?: boolean;
  paused?: boolean;
  /** The platform's own playback controls. */
  controls?: boolean;
  /** Keep playing while the app is in the background. */
  playInBackground?: boolean;
  /** iOS: keep playing while the app is inactive (the browser has no such state; recorded). */
  playWhenInactive?: boolean;
  /** iOS audio session (recorded: the browser has none). */
  ignoreSilentSwitch?: 'inherit' | 'ignore' | 'obey';
  mixWithOthers?: 'inherit' | 'mix' | 'duck';
  /** Present the full-screen player once the video has loaded; false dismisses it. */
  fullscreen?: boolean;
  onLoad?: (data: OnLoadData) => void;
  onError?: (data: OnVideoErrorData) => void;
  onEnd?: () => void;
  onFullscreenPlayerWillPresent?: () => void;
  onFullscreenPlayerDidPresent?: () => void;
  onFullscreenPlayerWillDismiss?: () => void;
  onFullscreenPlayerDidDismiss?: () => void;
  ref?: Ref<VideoRef>;
  /** What a screen reader calls the video. */
  accessibilityLabel?: string;
}

// "none" scales nothing on paper, but both phones' players then fit the picture whole.
const OBJECT_FIT: Record<ResizeMode, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'contain',
};

function useDocumentHidden(): boolean {
  const [hidden, setHidden] = useState(() => typeof document !== 'undefined' && document.visibilityState === 'hidden');
  useEffect(() => {
    const onChange = () => setHidden(document.visibilityState === 'hidden');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
  return hidden;
}

let lastPlayerId = 0;
const nextPlayerId = () => ++lastPlayerId;

function isPlaying(element: HTMLVideoElement | null): boolean {
  return element !== null && !element.paused && !element.ended && element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA;
}

function errorData(code: number | string, message: string): OnVideoErrorData {
  return { error: { code, localizedDescription: message, errorString: message } };
}

function mediaErrorData(element: HTMLVideoElement): OnVideoErrorData {
  const error = element.error;
  return errorData(error?.code ?? 'unknown', error?.message || `the video at ${element.currentSrc || element.src} could not be played`);
}

export function Video(props: VideoProps) {
  const {
    source,
    style,
    resizeMode = 'none',
    muted = false,
    repeat = false,
    paused = false,
    controls = false,
    playInBackground = false,
    fullscreen,
    ref,
    accessibilityLabel,
  } = props;
  const uri = source?.uri;
  const resolved = useResolvedSource(uri);
  const src = resolved.status === 'ready' ? resolved.url : null;
  const [presented, setPresented] = useState(false);
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const loaded = src !== null && loadedSrc === src;
  const layer = useFullscreenLayer();
  const full = presented && layer !== null;
  // A new element is drawn whenever the player moves (full screen and back).
  const place = full ? 'fullscreen' : 'inline';
  const hidden = useDocumentHidden();
  const shouldPause = paused || (hidden && !playInBackground);

  const elementRef = useRef<HTMLVideoElement | null>(null);
  // The latest props and state for listeners and the registry, which outlive a draw.
  const latest = useLatest(props);
  const now = useLatest({ src, presented });
  // Where playback stood when the element was swapped, or a seek asked for before the
  // video was loaded.
  const pendingSeek = useRef<number | null>(null);
  const reportedLoad = useRef<string | null>(null);

  const [id] = useState(nextPlayerId);
  useEffect(() => {
    registerPlayer(id, () => {
      const p = latest.current;
      const el = elementRef.current;
      return {
        source: p.source?.uri,
        src: now.current.src,
        paused: p.paused ?? false,
        muted: p.muted ?? false,
        repeat: p.repeat ?? false,
        controls: p.controls ?? false,
        resizeMode: p.resizeMode ?? 'none',
        playing: isPlaying(el),
        fullscreen: now.current.presented,
        playInBackground: p.playInBackground ?? false,
        playWhenInactive: p.playWhenInactive ?? false,
        ignoreSilentSwitch: p.ignoreSilentSwitch ?? 'inherit',
        mixWithOthers: p.mixWithOthers ?? 'inherit',
        currentTime: el?.currentTime ?? 0,
      };
    });
    return () => unregisterPlayer(id);
  }, [id, latest, now]);

  // Every failure of the player is logged, as a phone's player does, and then handed on.
  const reportError = useCallback(
    (data: OnVideoErrorData) => {
      console.error('video.error:', latest.current.source?.uri, data.error.localizedDescription);
      latest.current.onError?.(data);
    },
    [latest],
  );

  // A source that cannot be read is reported as a video that failed to load.
  const failure = resolved.status === 'failed' ? resolved.error : null;
  useEffect(() => {
    if (failure) reportError(errorData('ENOENT', failure.message));
  }, [failure, reportError]);

  // The element's own events.
  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    const onLoadedMetadata = () => {
      if (pendingSeek.current !== null) {
        element.currentTime = pendingSeek.current;
        pendingSeek.current = null;
      }
      // A player moved to full screen and back loads again; the app heard of it once.
      if (reportedLoad.current === now.current.src) return;
      reportedLoad.current = now.current.src;
      setLoadedSrc(now.current.src);
      const { videoWidth: width, videoHeight: height } = element;
      latest.current.onLoad?.({
        currentTime: element.currentTime,
        duration: element.duration,
        naturalSize: { width, height, orientation: width >= height ? 'landscape' : 'portrait' },
      });
    };
    const onEnded = () => latest.current.onEnd?.();
    const onError = () => reportError(mediaErrorData(element));
    element.addEventListener('loadedmetadata', onLoadedMetadata);
    element.addEventListener('ended', onEnded);
    element.addEventListener('error', onError);
    // A quick source can be loaded before these listeners are there (they come after paint).
    if (element.currentSrc && element.readyState >= HTMLMediaElement.HAVE_METADATA) onLoadedMetadata();
    return () => {
      element.removeEventListener('loadedmetadata', onLoadedMetadata);
      element.removeEventListener('ended', onEnded);
      element.removeEventListener('error', onError);
    };
  }, [place, latest, now, reportError]);

  // Properties React does not keep in step with the element.
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    element.muted = muted;
    element.defaultMuted = muted;
  }, [place, muted]);

  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    if (src === null) {
      // A removed src attribute alone leaves the old video playing.
      if (element.currentSrc) element.load();
      return;
    }
    if (shouldPause) element.pause();
    // A play the browser refuses (no user gesture yet) leaves the player paused, as a
    // phone's player would be after an interruption; the app is not told.
    else void element.play()?.catch(() => undefined);
  }, [place, src, shouldPause]);

  // The full-screen player.
  const present = useCallback(() => {
    if (now.current.presented) return;
    if (elementRef.current) pendingSeek.current = elementRef.current.currentTime;
    latest.current.onFullscreenPlayerWillPresent?.();
    setPresented(true);
  }, [latest, now]);
  const dismiss = useCallback(() => {
    if (!now.current.presented) return;
    if (elementRef.current) pendingSeek.current = elementRef.current.currentTime;
    latest.current.onFullscreenPlayerWillDismiss?.();
    setPresented(false);
  }, [latest, now]);
  const firstPresentation = useRef(true);
  useEffect(() => {
    if (firstPresentation.current) {
      firstPresentation.current = false;
      return;
    }
    if (presented) latest.current.onFullscreenPlayerDidPresent?.();
    else latest.current.onFullscreenPlayerDidDismiss?.();
  }, [presented, latest]);

  // The fullscreen prop asks the player to present (once loaded) or dismiss, as a call
  // would: the presentation is the player's own state, with its callbacks.
  useEffect(() => {
    // oxlint-disable-next-line react/set-state-in-effect
    if (fullscreen && loaded) present();
    else if (fullscreen === false) dismiss();
  }, [fullscreen, loaded, present, dismiss]);

  useEffect(() => {
    if (!presented || Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [presented, dismiss]);

  useImperativeHandle(
    ref,
    () => ({
      presentFullscreenPlayer: present,
      dismissFullscreenPlayer: dismiss,
      seek: (seconds: number) => {
        const el = elementRef.current;
        if (el && el.readyState >= HTMLMediaElement.HAVE_METADATA) el.currentTime = seconds;
        else pendingSeek.current = seconds;
      },
    }),
    [present, dismiss],
  );

  const player = (
    <video
      key={place}
      ref={elementRef}
      src={src ?? undefined}
      playsInline
      muted={muted}
      loop={repeat}
      controls={controls || presented}
      preload="auto"
      aria-label={accessibilityLabel}
      data-video-id={id}
      data-video-paused={String(paused)}
      data-video-muted={String(muted)}
      style={{ ...videoStyle, objectFit: OBJECT_FIT[resizeMode] }}
    />
  );

  return (
    <View style={[styles.box, style, presented && !full && styles.inPlace]}>
      {!full && player}
      {presented && !full && <CloseButton onPress={dismiss} />}
      {full &&
        createPortal(
          <div style={fullscreenStyle} data-testid="video-fullscreen">
            {player}
            <CloseButton onPress={dismiss} />
          </div>,
          layer,
        )}
    </View>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  const ios = Platform.OS === 'ios';
  return (
    <Pressable accessibilityRole="button" aria-label="Close full screen" onPress={onPress} style={styles.close}>
      <Text style={styles.closeText}>{ios ? 'Done' : '✕'}</Text>
    </Pressable>
  );
}

const videoStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', backgroundColor: 'transparent' };
const fullscreenStyle: CSSProperties = { position: 'absolute', inset: 0, backgroundColor: '#000', pointerEvents: 'auto' };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  inPlace: { backgroundColor: '#000' },
  close: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(40,40,40,0.8)',
  },
  closeText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
