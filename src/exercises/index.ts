// The exercise screens as the registry knows them. Only the overview, the first screen drawn
// at start, is in the start-up script.
export { ExerciseOverview } from './ExerciseOverview';
export { ExerciseCategory, ExerciseDetail, QRScannerScreen } from './screens';
