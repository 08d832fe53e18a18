/*
 * Brings the app up in a fixed order: error reporting, translations, backend sign-in, screen
 * registration, then the event listeners that drive the App object. Work that the first layout
 * doesn't depend on, such as the video download and the sign-in, is started without being awaited.
 * The listeners come last because they close over the App, and its start method runs only once the
 * navigation framework reports the launch.
 */
import { Linking } from '../platform/linking';
import { Navigation } from '../platform/navigation';
import { Platform } from '../platform/device';
import { initErrorReporting, setTag } from '../platform/errors';
import { analytics, appCheck, auth, configureBackend, type User as BackendUser } from '../platform/backend';
import { BACKEND_BASE_URL, ERROR_REPORTING_DSN, ERROR_REPORTING_ENVIRONMENT } from '../config/settings';
import { setupI18n } from '../i18n';
import { downloadExerciseVideos } from '../media';
import { App } from './App';
import { enhanceComponent } from './enhanceComponent';
import { handleUrlEvent } from '../routes';
import { buildScreens } from './registry';
import { screenViewParams } from './screenView';

export function logSignInFailure(error: unknown): void {
  // The optional chaining lets a null or undefined rejection value fall through to the general
  // error line.
  if ((error as { code?: unknown } | null)?.code === 'auth/operation-not-allowed') {
    console.log('Enable anonymous sign-in in the backend console: Authentication > Sign-in method > Anonymous.');
  }
  console.error(error);
}

/** Who is signed in, without anything secret the user record carries. */
function describeUser(user: BackendUser | null): string {
  return user ? `${user.uid} (anonymous: ${user.isAnonymous})` : 'none';
}

function signIn(): Promise<unknown> {
  return auth()
    .signInAnonymously()
    .then((credential) => {
      console.log('User signed in anonymously');
      // The credential is passed on so that callers chaining on signIn still receive the result of
      // the sign-in.
      return credential;
    });
}

export function startBackend(): void {
  configureBackend({ baseUrl: BACKEND_BASE_URL });
  signIn()
    .then(() => {
      // The activation promise isn't returned, so the chain doesn't wait for it, and its rejection
      // is dropped here rather than logged as a sign-in failure.
      void Promise.resolve(appCheck().activate('')).catch(() => undefined);
    })
    .catch(logSignInFailure);
  auth().onAuthStateChanged((user) => {
    console.log('USER: ' + describeUser(user));
    // A null user, for instance after a sign-out, leads to a new anonymous sign-in.
    if (!user) signIn().catch(logSignInFailure);
  });
}

export function registerScreens(): void {
  for (const [name, screen] of buildScreens()) {
    // Wrapped once per screen, outside the function given to the framework, so every call of that
    // function returns the same component. A new component type per call would make React remount
    // the screen and lose its state.
    const wrapped = enhanceComponent(screen);
    Navigation.registerComponent(name, () => wrapped);
  }
}

export function registerListeners(app: App): void {
  const events = Navigation.events();
  events.registerAppLaunchedListener(() => {
    console.log('nav.registerAppLaunchedListener');
    app.start();
  });
  events.registerComponentDidAppearListener(({ componentId, componentName, passProps }) => {
    const params = screenViewParams(componentName, passProps);
    console.log('nav.didAppear:', componentId, componentName, params);
    analytics().logScreenView(params);
  });
  events.registerComponentDidDisappearListener(({ componentId, componentName }) => {
    console.log('nav.didDisappear:', componentId, componentName);
  });
  events.registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) => {
    // Android: tapping the tab already selected takes its stack back to the root screen.
    if (Platform.OS !== 'android' || selectedTabIndex !== unselectedTabIndex) return;
    // With tab 2 selected and tapped again, both indexes are 2 and the stack at index 2 is popped.
    // An index without a stack id does nothing.
    const stackId = app.stackIdAt(selectedTabIndex);
    if (stackId) void Navigation.popToRoot(stackId);
  });
  Linking.addEventListener('url', (event) => {
    // An exception while following a link is logged here and doesn't reach the code that delivers
    // the event.
    try {
      handleUrlEvent(event);
    } catch (error) {
      console.log('got error', error);
    }
  });
}

let started = false;

/** Runs once per run of the script, before the first layout is shown. */
export async function startApp(): Promise<App> {
  if (started) throw new Error('the app has started already');
  // Set before the first await, so a second call made while the first is still setting up is
  // rejected as well.
  started = true;
  if (initErrorReporting({ dsn: ERROR_REPORTING_DSN, environment: ERROR_REPORTING_ENVIRONMENT })) {
    setTag('environment', ERROR_REPORTING_ENVIRONMENT);
  }
  // Awaited before the App exists, because code such as homeTabsLayout translates its labels at
  // the moment it builds the layout.
  await setupI18n();
  void downloadExerciseVideos();
  startBackend();
  registerScreens();
  const app = new App();
  registerListeners(app);
  return app;
}
