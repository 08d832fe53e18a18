// The device's sound player, in the shape of react-native-sound: a Sound is made from a file
// of the app package (Android: "asset:/content/sounds/x.mp3"; iOS: "content/sounds/x.mp3"
// in the main bundle) and calls back once it is loaded or failed. In the browser a sound is
// an HTMLAudioElement; the audio-session category has no browser counterpart and is only
// recorded.
import { isPackagePath, packageFileUrl } from '../assets';

/** A loaded clip, as the backend gives it. */
export interface Clip {
  /** Plays from the start; resolves true at the end, false when it could not play. */
  play(): Promise<boolean>;
  stop(): void;
  release(): void;
  readonly duration: number;
}

/** What actually makes the sound: the browser's audio, or a silent one in tests. */
export interface SoundBackend {
  load(url: string): Promise<Clip>;
}

export interface SoundError {
  code: string;
  message: string;
}

export interface SoundLogEntry {
  event: 'load' | 'error' | 'play' | 'stop' | 'release';
  /** The file name the app gave. */
  path: string;
  time: number;
}

const log: SoundLogEntry[] = [];
let category: { category: string; mixWithOthers: boolean } | null = null;

function record(event: SoundLogEntry['event'], path: string): void {
  log.push({ event, path, time: Date.now() });
}

const browserBackend: SoundBackend = {
  load(url) {
    return new Promise((resolve, reject) => {
      const audio = new Audio();
      audio.preload = 'auto';
      let ending: ((ok: boolean) => void) | null = null;
      const finish = (ok: boolean) => {
        const end = ending;
        ending = null;
        end?.(ok);
      };
      const onReady = () => {
        cleanup();
        audio.addEventListener('ended', () => finish(true));
        resolve({
          get duration() {
            return audio.duration;
          },
          play() {
            finish(false);
            audio.currentTime = 0;
            return new Promise<boolean>((done) => {
              ending = done;
              // A play the browser refuses (no user gesture yet) ends the sound unplayed.
              audio.play()?.catch(() => finish(false));
            });
          },
          stop() {
            audio.pause();
            audio.currentTime = 0;
            finish(false);
          },
          release() {
            audio.pause();
            finish(false);
            audio.removeAttribute('src');
            audio.load();
          },
        });
      };
      const onError = () => {
        cleanup();
        reject(new Error(audio.error?.message || `cannot decode ${url}`));
      };
      const cleanup = () => {
        audio.removeEventListener('canplaythrough', onReady);
        audio.removeEventListener('error', onError);
      };
      audio.addEventListener('canplaythrough', onReady);
      audio.addEventListener('error', onError);
      audio.src = url;
      audio.load();
    });
  },
};

// A page whose browser cannot play the package's sounds (a test DOM) gets a silent player
// that still takes a sound's time.
function defaultBackend(): SoundBackend {
  const playsMp3 = typeof Audio !== 'undefined' && new Audio().canPlayType('audio/mpeg') !== '';
  return playsMp3 ? browserBackend : createSilentSoundBackend();
}

let backend: SoundBackend | null = null;

export class Sound {
  /** The base path of files in the app package. */
  static readonly MAIN_BUNDLE = 'MAIN_BUNDLE';

  /** Sets the app-wide audio-session category (iOS); mixWithOthers is false unless given. */
  static setCategory(value: string, mixWithOthers = false): void {
    category = { category: value, mixWithOthers };
  }

  private clip: Clip | null = null;
  private released = false;
  private readonly filename: string;

  constructor(filename: string, basePath: string, onLoaded?: (error: SoundError | null, props?: { duration: number }) => void) {
    this.filename = filename;
    record('load', filename);
    void this.load(basePath).then(
      (clip) => {
        // Released while loading: the load still reports, but the sound stays unusable.
        if (this.released) clip.release();
        else this.clip = clip;
        onLoaded?.(null, { duration: clip.duration });
      },
      (error: SoundError) => {
        record('error', filename);
        onLoaded?.(error);
      },
    );
  }

  private async load(basePath: string): Promise<Clip> {
    if (basePath !== Sound.MAIN_BUNDLE) {
      throw { code: 'ENOTSUP', message: `only files of the main bundle can be played, not "${basePath}"` } satisfies SoundError;
    }
    let url: string | undefined;
    if (isPackagePath(this.filename)) {
      try {
        url = await packageFileUrl(this.filename);
      } catch {
        throw { code: 'ENOENT', message: `resource not found: ${this.filename} (the package's file table did not load)` } satisfies SoundError;
      }
    }
    if (!url) throw { code: 'ENOENT', message: `resource not found: ${this.filename}` } satisfies SoundError;
    try {
      backend ??= defaultBackend();
      return await backend.load(url);
    } catch (error) {
      throw { code: 'EDECODE', message: error instanceof Error ? error.message : String(error) } satisfies SoundError;
    }
  }

  isLoaded(): boolean {
    return this.clip !== null;
  }

  /** Plays once; onEnd gets true when the sound played to its end. Not loaded: onEnd(false). */
  play(onEnd?: (success: boolean) => void): this {
    const clip = this.clip;
    if (!clip) {
      onEnd?.(false);
      return this;
    }
    record('play', this.filename);
    void clip.play().then((ok) => onEnd?.(ok));
    return this;
  }

  stop(callback?: () => void): this {
    if (this.clip) {
      record('stop', this.filename);
      this.clip.stop();
    }
    callback?.();
    return this;
  }

  /** Frees the sound; it cannot be played again. */
  release(): this {
    record('release', this.filename);
    this.released = true;
    this.clip?.release();
    this.clip = null;
    return this;
  }

  getDuration(): number {
    return this.clip?.duration ?? -1;
  }
}

/** What the sound player has done this run, in order. */
export function soundLog(): SoundLogEntry[] {
  return log.map((entry) => ({ ...entry }));
}

/** The audio-session category last set, or null when none was. */
export function audioSessionCategory(): { category: string; mixWithOthers: boolean } | null {
  return category ? { ...category } : null;
}

/** A backend that plays nothing but takes the time a sound takes: tests and pages without audio. */
export function createSilentSoundBackend({
  loadMs = 5,
  durationMs = 200,
  failing = (_url: string) => false,
}: { loadMs?: number; durationMs?: number; failing?: (url: string) => boolean } = {}): SoundBackend {
  return {
    load: (url) =>
      new Promise((resolve, reject) => {
        setTimeout(() => {
          if (failing(url)) {
            reject(new Error(`cannot decode ${url}`));
            return;
          }
          let ending: ((ok: boolean) => void) | null = null;
          let timer: ReturnType<typeof setTimeout> | undefined;
          const finish = (ok: boolean) => {
            clearTimeout(timer);
            const end = ending;
            ending = null;
            end?.(ok);
          };
          resolve({
            duration: durationMs / 1000,
            play: () =>
              new Promise<boolean>((done) => {
                finish(false);
                ending = done;
                timer = setTimeout(() => finish(true), durationMs);
              }),
            stop: () => finish(false),
            release: () => finish(false),
          });
        }, loadMs);
      }),
  };
}

/** Puts a backend in place (null: the default for this page) and forgets what was logged. */
export function resetSoundForTests(next: SoundBackend | null = null): void {
  backend = next;
  log.length = 0;
  category = null;
}
