import { useEffect, useMemo, useRef } from 'react';
import { Sound } from '../platform/sound';
import { Platform } from '../platform/device';
import { packageFileName } from '../platform/assets';

/** Sets the app's audio-session category (it applies to every sound), passed on as given. */
export function setCategory(category: string, mixWithOthers?: boolean): void {
  if (mixWithOthers === undefined) Sound.setCategory(category);
  else Sound.setCategory(category, mixWithOthers);
}

/** The name the sound player is given for a sound delivered with the app. */
export function soundFileName(path: string): string {
  return packageFileName(path);
}

export interface LoadedSound {
  /** Plays the sound once; silent while it loads, after a failed load and once released. */
  play(): void;
}

/**
 * One built-in sound (by its path in the package, "content/sounds/…") for one screen: loaded
 * when the screen is created and again for a new path, released with the screen or before
 * the next load.
 */
export function useSound(path: string): LoadedSound {
  const ready = useRef<Sound | null>(null);

  useEffect(() => {
    setCategory(Platform.OS === 'ios' ? 'Ambient' : 'Playback', true);
    let released = false;
    const sound = new Sound(soundFileName(path), Sound.MAIN_BUNDLE, (error) => {
      if (error) {
        console.error('SOUND.ERROR:', error);
        return;
      }
      if (!released) ready.current = sound;
    });
    return () => {
      released = true;
      if (ready.current === sound) ready.current = null;
      sound.release();
    };
  }, [path]);

  return useMemo(() => ({ play: () => void ready.current?.play() }), []);
}
