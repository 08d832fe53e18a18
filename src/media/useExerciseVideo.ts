import { useEffect, useState } from 'react';
import { exerciseById } from '../catalogue';
import { getVideoUriForExercise } from './cache';

export interface ExerciseVideo {
  /** True until the first lookup has answered. */
  loading: boolean;
  /** The local path of the cached video, when there is one. */
  uri: string | undefined;
}

/**
 * The cached video of an exercise, for one screen. A new id starts a new lookup but keeps
 * the previous answer on show until it completes; an id that names no exercise changes
 * nothing. Only the answer for the id the screen holds now is taken, and none once the
 * screen is gone.
 */
export function useExerciseVideo({ exerciseId }: { exerciseId: string }): ExerciseVideo {
  const [video, setVideo] = useState<ExerciseVideo>({ loading: true, uri: undefined });

  useEffect(() => {
    if (!exerciseId) return;
    const exercise = exerciseById(exerciseId);
    if (!exercise) return;
    let current = true;
    void getVideoUriForExercise(exercise).then((uri) => {
      if (current) setVideo({ loading: false, uri });
    });
    return () => {
      current = false;
    };
  }, [exerciseId]);

  return video;
}
