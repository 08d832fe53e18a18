// What every mounted video player is doing, read live from its element, for the host's
// test hooks and the tests.

export type ResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

export interface VideoPlayerState {
  id: number;
  /** The uri as the app gave it. */
  source: string | undefined;
  /** What the browser was given to load (a blob: URL for a local file); null until known. */
  src: string | null;
  paused: boolean;
  muted: boolean;
  repeat: boolean;
  controls: boolean;
  resizeMode: ResizeMode;
  /** Whether the element is actually playing, not just asked to. */
  playing: boolean;
  /** Whether the full-screen player is presented. */
  fullscreen: boolean;
  playInBackground: boolean;
  playWhenInactive: boolean;
  ignoreSilentSwitch: 'inherit' | 'ignore' | 'obey';
  mixWithOthers: 'inherit' | 'mix' | 'duck';
  /** Seconds into the video. */
  currentTime: number;
}

type Reader = () => Omit<VideoPlayerState, 'id'>;

const players = new Map<number, Reader>();

/** Adds a player; its state is read through `read` whenever asked. */
export function registerPlayer(id: number, read: Reader): void {
  players.set(id, read);
}

export function unregisterPlayer(id: number): void {
  players.delete(id);
}

/** The mounted players, oldest first, as they are now. */
export function videoPlayers(): VideoPlayerState[] {
  return [...players].map(([id, read]) => ({ id, ...read() }));
}
