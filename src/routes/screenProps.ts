// The properties every registered screen is opened with, by screen name. Screens, the
// openers and the registry are typed by this one map, so a property that a sender
// misspells, leaves out or gives the wrong type fails the type check. Every key also
// becomes a parameter of the screen's analytics screen view.
import type { Workout, WorkoutExercise } from '../catalogue/records';
import type { Exercise } from '../catalogue/records';
import type { SCREENS } from '../config/screens';
import type { ProgramExercise, SavedSessionFigure, Site, SiteProgram } from '../store/types';

/** A screen opened without properties. */
export type NoProps = Record<string, never>;

/** A number, or a text holding one, as a ride's figures are kept. */
type Figure = SavedSessionFigure;

/** An entry of a workout: a built-in one's, or a site program's. */
export type WorkoutEntry = WorkoutExercise | ProgramExercise;

/** A saved ride as the session's information and the ride's summary show it. */
export interface SavedSessionProps {
  sessionName: string;
  sessionType: string;
  sessionDuration: number;
  sessionCalories: Figure;
  sessionWatt: Figure;
  sessionDistance: Figure;
  averageKPH: number;
  currentTime: string;
  currentTimeFormer: string;
}

export interface ScreenPropsMap {
  ExerciseCategory:
    | { categoryId: string; equipmentId?: never; title: string; deeplinked?: boolean }
    | { equipmentId: string; categoryId?: never; title: string; deeplinked?: boolean };
  ExerciseDetail: { id: string; deeplinked?: boolean };
  ExerciseOverview: NoProps;
  SiteDetail: { site: Site; equipmentList: readonly string[] };
  SiteMap: { siteSpecific?: boolean; changeStates?: (title: string, id: string) => void };
  WorkoutDetail: { workoutId: string };
  WorkoutList: NoProps;
  WorkoutTimer: { duration: number };
  ScanScreen: NoProps;
  BikeControlScreen: { setSession: () => void; deviceID: string; name: string };
  SessionOverlay: {
    title: string;
    body: string;
    buttonTitle: string;
    onButtonPress: () => void;
    onCancelButtonPress: () => void;
    showContinue: boolean;
    screenWidth: number;
    screenHeight: number;
  };
  SessionOverview: NoProps;
  SessionInfo: SavedSessionProps;
  LoadingScreen: NoProps;
  SiteSpecificWorkout: {
    siteEquipmentList?: readonly SiteProgram[];
    siteID: string;
    siteTitle: string;
    siteDescription: string;
  };
  ExerciseListScreen:
    | { workoutTitle: string; workoutDescription?: string; exerciseList: readonly WorkoutExercise[]; isSpecific: true }
    | { workoutTitle: string; workoutDescription?: string; exerciseList: readonly ProgramExercise[]; isSpecific?: undefined };
  TimerScreen: {
    steps?: number;
    seconds: number | string;
    name: string;
    exerciseList: readonly WorkoutEntry[];
    index: number;
    popID: string;
    picture?: string;
    isFound?: boolean;
    singleExercise?: boolean;
    video?: Exercise;
  };
  SpecificWorkoutScreen: { exerciseList: readonly Workout[]; siteTitle: string };
  CantConnectScreen: NoProps;
  QRScannerScreen: NoProps;
  testScreen: NoProps;
  videoFeedsScreen: NoProps;
  videoScreen: { video: string };
  cardioSummary: SavedSessionProps & { formerISO: string; nowISO: string };
  connectGoogleApple: {
    /** Spelt so: the summary sends it under this name. */
    fomerISO: string;
    nowISO: string;
    energyBurned: Figure;
    distance: Figure;
    activityType: number;
  };
}

export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];

/** The properties a screen is opened with. */
export type ScreenProps<N extends ScreenName> = ScreenPropsMap[N];

/** What a registered screen receives: its properties and its own component id. */
export type ShownScreenProps<N extends ScreenName> = ([ScreenPropsMap[N]] extends [NoProps] ? unknown : ScreenPropsMap[N]) & {
  componentId: string;
};

// Every name of the table has its properties, and the map names no other screen.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const mapCoversEveryScreen: Exact<keyof ScreenPropsMap, ScreenName> = true;
void mapCoversEveryScreen;
