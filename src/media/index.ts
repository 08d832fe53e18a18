export {
  type RemoteVideo,
  allExerciseVideos,
  allWorkoutVideos,
  downloadExerciseVideos,
  fetchRemoteVideos,
  getNailUriForWorkout,
  getVideoUriForExercise,
  getVideoUriForWorkout,
  removeMismatches,
  thumbnails,
} from './cache';
export { type ExerciseVideo, useExerciseVideo } from './useExerciseVideo';
export { setCategory, soundFileName, useSound, type LoadedSound } from './sound';
