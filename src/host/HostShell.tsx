import { Component, lazy, startTransition, Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NavigationRoot, shownScreenOptions, subscribe as subscribeLayout, type Presenter } from '../platform/navigation/phone';
import type { Options } from '../platform/navigation';
import { phoneOrientation, safeAreaInsets, subscribeOrientation } from '../platform/dimensions/simulator';
import { AlertHost } from '../platform/ui/simulator';
import { VideoFullscreenHost } from '../platform/video/simulator';
import { PermissionPromptLayer } from './PermissionPrompt';
import { usePhoneScreen } from './phoneScreen';
import { Platform } from '../platform/device';
import type { HostParams, ParamProblem } from './params';
import { pressBack } from './testHooks';
import { ANDROID_NAVIGATION_BAR, BEZEL, fitPhone, GAP, PAGE_PADDING, phoneScreenSize, type PhoneFit } from './phoneFit';
import './host.css';

// The panel's controls come once the phone's first screen is up, in code of their own.
const Panel = lazy(() => import('./Panel').then(({ Panel }) => ({ default: Panel })));

/** A panel whose code does not arrive leaves the phone as it is and says so in its place. */
class PanelBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('host.panelFailed:', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <aside className="panel" role="alert">
        The simulator panel did not load. Reload the page to try again.
      </aside>
    );
  }
}

function useBrowserBackAsHardwareBack(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    // Keep one history entry of our own above the page, so the browser's Back lands here.
    window.history.pushState({ hostBack: true }, '');
    const onPopState = () => {
      window.history.pushState({ hostBack: true }, '');
      pressBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [enabled]);
}

function Clock() {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 15_000);
    return () => clearInterval(timer);
  }, []);
  return <span>{now.toTimeString().slice(0, 5)}</span>;
}

// The bars' icons are drawn rather than set in type: no font on the page has these shapes,
// and looking through the system's fonts for them would hold up the first frame.

/** Signal strength and battery, in the status bar's colour. */
function StatusIcons() {
  return (
    <svg className="status-icons" width="30" height="12" viewBox="0 0 30 12" fill="currentColor" aria-hidden>
      <rect x="0" y="8" width="3" height="4" />
      <rect x="4.5" y="5" width="3" height="7" />
      <rect x="9" y="2" width="3" height="10" />
      <circle cx="23" cy="6" r="5" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M23 6V1.75A4.25 4.25 0 0 1 27.25 6z" />
    </svg>
  );
}

/** One of Android's navigation bar icons, outlined. */
function SystemIcon({ shape }: { shape: ReactNode }) {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" fill="none" stroke="currentColor" strokeWidth="1.6" aria-hidden>
      {shape}
    </svg>
  );
}

const DARK_STATUS_BAR: StatusBarLook = { style: 'dark', visible: true };

/** The status bar of the screen the user sees: the top modal's, else the selected tab's. */
function statusBarOf(options: Options | null): StatusBarLook {
  const bar = options?.statusBar;
  if (!bar) return DARK_STATUS_BAR;
  return { style: bar.style === 'light' ? 'light' : 'dark', visible: bar.visible !== false };
}

export interface StatusBarLook {
  style: 'dark' | 'light';
  visible: boolean;
}

let statusBarKey = '';
let statusBarLook = DARK_STATUS_BAR;
function currentStatusBar(): StatusBarLook {
  const look = statusBarOf(shownScreenOptions());
  const key = `${look.style}/${look.visible}`;
  if (key !== statusBarKey) {
    statusBarKey = key;
    statusBarLook = look;
  }
  return statusBarLook;
}

function useStatusBar(): StatusBarLook {
  return useSyncExternalStore(subscribeLayout, currentStatusBar, currentStatusBar);
}

function useWindowSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

// The app's window spans the whole screen: the status bar (and iOS's home indicator) are
// drawn over its edges, inside the safe-area insets the app leaves free, as on a phone.
// Android's navigation bar sits beside the app's window, below it when held upright.
function Phone({ android, fit, presenter }: { android: boolean; fit: PhoneFit; presenter?: Presenter }) {
  const { screenRef, orientation } = usePhoneScreen();
  const insets = safeAreaInsets(android ? 'android' : 'ios', orientation);
  const bar = useStatusBar();
  const turned = orientation === 'landscape';
  return (
    <div className="phone-slot" style={{ width: fit.width, height: fit.height }}>
      <div
        className={`phone ${android ? 'android' : 'ios'} ${orientation}`}
        data-testid="phone"
        style={{ padding: BEZEL, transform: fit.scale === 1 ? undefined : `scale(${fit.scale})` }}
      >
        <div className="phone-screen" style={phoneScreenSize(orientation)}>
          <div className="app-window">
            <div className="screen" ref={screenRef}>
              <NavigationRoot presenter={presenter} />
              <VideoFullscreenHost />
              <AlertHost />
              <PermissionPromptLayer />
            </div>
            {bar.visible && insets.top > 0 && (
              <div className={`status-bar ${bar.style}`} style={{ height: insets.top }} data-style={bar.style} data-testid="status-bar" aria-hidden>
                <Clock />
                <StatusIcons />
              </div>
            )}
            {!android && <div className={`home-indicator ${bar.style}`} style={{ height: insets.bottom }} aria-hidden />}
          </div>
          {android && (
            <div className="system-bar" style={turned ? { width: ANDROID_NAVIGATION_BAR } : { height: ANDROID_NAVIGATION_BAR }}>
              <button type="button" aria-label="System back" title="Back" onClick={pressBack}>
                <SystemIcon shape={<path d="M13 2.5 4.5 9l8.5 6.5z" strokeLinejoin="round" />} />
              </button>
              <SystemIcon shape={<circle cx="9" cy="9" r="6.5" />} />
              <SystemIcon shape={<rect x="3" y="3" width="12" height="12" rx="1" />} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** The side panel comes once the phone's first screen is up: the phone starts first. */
function usePanelShown(ready: Promise<void>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void ready.then(() => live && startTransition(() => setShown(true)));
    return () => {
      live = false;
    };
  }, [ready]);
  return shown;
}

export function HostShell({
  params,
  problems,
  ready,
  presenter,
}: {
  params: HostParams;
  problems: readonly ParamProblem[];
  ready: Promise<void>;
  /** The navigation presenter, when the host attached it before launching the app. */
  presenter?: Presenter;
}) {
  const android = Platform.OS === 'android';
  useBrowserBackAsHardwareBack(android);
  const panelShown = usePanelShown(ready);
  const size = useWindowSize();
  const orientation = useSyncExternalStore(subscribeOrientation, phoneOrientation, phoneOrientation);
  const fit = fitPhone(size.width, size.height, orientation);
  return (
    <div className={`host ${fit.panelBeside ? 'beside' : 'below'}`} style={{ padding: PAGE_PADDING, gap: GAP }}>
      <Phone android={android} fit={fit} presenter={presenter} />
      {panelShown && (
        <PanelBoundary>
          <Suspense fallback={null}>
            <Panel android={android} params={params} problems={problems} />
          </Suspense>
        </PanelBoundary>
      )}
    </div>
  );
}
