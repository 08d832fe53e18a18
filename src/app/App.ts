import { Linking } from '../platform/linking';
import { Navigation } from '../platform/navigation';
import { DEFAULT_OPTIONS, handleInitialUrl, setHomeRoot } from '../routes';

/** The app object: one per run, started on every app-launched event. */
export class App {
  /** Stack ids; each start appends the four tabs', and only the first four are read. */
  readonly rootIds: string[] = [];

  start(): void {
    void Navigation.setDefaultOptions(DEFAULT_OPTIONS);
    this.rootIds.push('rootExerciseTab', 'rootWorkoutTab', 'rootMapTab', 'rootScanScreen');
    setHomeRoot();
    console.log('app.start');
    let request: Promise<string | null>;
    try {
      request = Linking.getInitialURL();
    } catch (error) {
      console.log('got error', error);
      return;
    }
    request.then(handleInitialUrl).catch((error: unknown) => console.log('got error', error));
  }

  /** The stack of the tab at a display position (0 to 3). */
  stackIdAt(displayPosition: number): string | undefined {
    const entry = [0, 1, 3, 2][displayPosition];
    return entry === undefined ? undefined : this.rootIds[entry];
  }
}

