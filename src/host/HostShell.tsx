import { useEffect, useState, useSyncExternalStore, type FormEvent } from 'react';
import { NavigationRoot, shownScreenOptions, subscribe as subscribeLayout, type Presenter } from '../platform/navigation/phone';
import type { Options } from '../platform/navigation';
import { phoneOrientation, safeAreaInsets, subscribeOrientation } from '../platform/dimensions/simulator';
import { AlertHost } from '../platform/ui/simulator';
import { VideoFullscreenHost } from '../platform/video/simulator';
import { PermissionPromptLayer } from './PermissionPrompt';
import { PermissionsPanel } from './panels/PermissionsPanel';
import { PhonePanel } from './panels/PhonePanel';
import { usePhoneScreen } from './phoneScreen';
import { SETTINGS } from '../config/settings';
import { heldCode, holdQrCode, subscribeHeldCode } from './cameraScene';
import { Platform } from '../platform/device';
import { emitURL } from '../platform/linking/simulator';
import { hostUrl, type HostParams, type ParamProblem } from './params';
import { launchWithLink, pressBack } from './testHooks';
import { LocationPanel } from './panels/LocationPanel';
import { HealthPanel } from './panels/HealthPanel';
import { MachinesPanel } from './panels/MachinesPanel';
import { OrientationPanel } from './panels/OrientationPanel';
import { launchLinkIgnored } from '../routes/links';
import { ANDROID_NAVIGATION_BAR, BEZEL, fitPhone, GAP, PAGE_PADDING, phoneScreenSize, type PhoneFit } from './phoneFit';
import { MapPanel } from './panels/MapPanel';
import './host.css';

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
                <span className="status-icons">▂▄▆ ◔</span>
              </div>
            )}
            {!android && <div className={`home-indicator ${bar.style}`} style={{ height: insets.bottom }} aria-hidden />}
          </div>
          {android && (
            <div className="system-bar" style={turned ? { width: ANDROID_NAVIGATION_BAR } : { height: ANDROID_NAVIGATION_BAR }}>
              <button type="button" aria-label="System back" title="Back" onClick={pressBack}>
                ◁
              </button>
              <span aria-hidden>○</span>
              <span aria-hidden>□</span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** The start-up parameters that were not understood, and what was used instead. */
function ParamProblems({ problems }: { problems: readonly ParamProblem[] }) {
  if (problems.length === 0) return null;
  return (
    <ul className="param-problems" aria-label="Start-up parameters not understood">
      {problems.map(({ name, value, fallback }) => (
        <li key={name}>
          <code>
            {name}={value}
          </code>{' '}
          not understood: {fallback === 'ignored' ? 'ignored' : `using ${fallback}`}
        </li>
      ))}
    </ul>
  );
}

function PlatformPanel({ params }: { params: HostParams }) {
  const [os, setOs] = useState(params.os);
  const [api, setApi] = useState(String(params.apiLevel));
  const [lang, setLang] = useState((params.languages ?? [...navigator.languages]).join(','));
  const apply = (event: FormEvent) => {
    event.preventDefault();
    window.location.assign(hostUrl(window.location.href, { os, api: os === 'android' ? api : null, lang }));
  };
  return (
    <form className="panel-section" onSubmit={apply}>
      <h2>Device</h2>
      <label>
        Platform
        <select value={os} onChange={(e) => setOs(e.target.value as HostParams['os'])}>
          <option value="android">Android</option>
          <option value="ios">iOS</option>
        </select>
      </label>
      {os === 'android' && (
        <label>
          API level
          <input type="number" min={21} max={36} value={api} onChange={(e) => setApi(e.target.value)} />
        </label>
      )}
      <label>
        Languages
        <input value={lang} onChange={(e) => setLang(e.target.value)} placeholder="da,en-GB" />
      </label>
      <div className="row">
        <button type="submit">Restart the phone</button>
        <button type="button" onClick={() => window.location.assign(hostUrl(window.location.href, { reset: '1' }))}>
          Clear data and restart
        </button>
      </div>
    </form>
  );
}

// The links of the web domain, in the forms the app knows.
function sampleLinks(): string[] {
  const web = `https://${SETTINGS.webDomain}`;
  return [
    `${web}/exercises`,
    `${web}/exercises/strength`,
    `${web}/exercises/bars`,
    `${web}/exercises/cardio`,
    `${web}/exercise/10`,
    `${web}/equipment/6`,
    `${web}/workouts`,
    `${web}/cardio`,
    `${web}/map`,
  ];
}

function LinkPanel() {
  const [link, setLink] = useState('');
  const [note, setNote] = useState<string | null>(null);
  const relaunch = () => {
    const ignored = launchLinkIgnored(link || null);
    launchWithLink(link || null);
    setNote(
      ignored
        ? 'The app opened again without this link: it opens an exercise or equipment launch link only once per run. Clear data and restart to try it.'
        : null,
    );
  };
  return (
    <div className="panel-section">
      <h2>App link</h2>
      <input
        value={link}
        onChange={(e) => {
          setLink(e.target.value);
          setNote(null);
        }}
        placeholder="https://…/exercises/bars"
        aria-label="Link"
        list="link-samples"
      />
      <datalist id="link-samples">
        {sampleLinks().map((sample) => (
          <option key={sample} value={sample} />
        ))}
      </datalist>
      <div className="row">
        <button type="button" onClick={() => emitURL(link)} disabled={!link}>
          Open while running
        </button>
        <button type="button" onClick={relaunch}>
          Relaunch with link
        </button>
      </div>
      {note && (
        <p className="note" role="status">
          {note}
        </p>
      )}
    </div>
  );
}

// Codes a person may want to hold up: the forms printed on stations.
function sampleCodes(): string[] {
  const web = `https://${SETTINGS.webDomain}`;
  return [
    `${web}/exercise/10`,
    `${web}/equipment/6`,
    `${web}/exercises/bars`,
    `${web}/workouts`,
    `https://${SETTINGS.shortLinkHost}/q4Rx7a`,
    'https://example.org/not-a-station',
  ];
}

function CameraPanel() {
  const held = useSyncExternalStore(subscribeHeldCode, heldCode, heldCode);
  const [text, setText] = useState('');
  const [inverted, setInverted] = useState(false);
  const hold = (event: FormEvent) => {
    event.preventDefault();
    if (text) void holdQrCode(text, { inverted });
  };
  return (
    <form className="panel-section" onSubmit={hold}>
      <h2>Camera</h2>
      <input value={text} onChange={(e) => setText(e.target.value)} placeholder="Text of a QR code" aria-label="QR code text" list="qr-samples" />
      <datalist id="qr-samples">
        {sampleCodes().map((code) => (
          <option key={code} value={code} />
        ))}
      </datalist>
      <label>
        Light on dark
        <input type="checkbox" checked={inverted} onChange={(e) => setInverted(e.target.checked)} />
      </label>
      <div className="row">
        <button type="submit" disabled={!text}>
          Hold in front of the camera
        </button>
        <button type="button" onClick={() => void holdQrCode(null)} disabled={!held}>
          Take away
        </button>
      </div>
      {held && (
        <div className="held-code">
          <img src={held.preview} alt="" width={72} height={72} />
          <span>{held.text}</span>
        </div>
      )}
    </form>
  );
}

/** The side panel comes once the phone's first screen is up: the phone starts first. */
function usePanelShown(ready: Promise<void>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void ready.then(() => live && setShown(true));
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
      {panelShown && <aside className="panel" aria-label="Simulator panel">
        <h1>Simulator</h1>
        <p className="muted">
          {android ? `Android, API level ${Platform.Version}` : `iOS ${Platform.Version}`}
        </p>
        <ParamProblems problems={problems} />
        <PlatformPanel params={params} />
        <LinkPanel />
        <CameraPanel />
        <LocationPanel />
        <PermissionsPanel />
        <HealthPanel />
        <PhonePanel />
        <MachinesPanel />
        <OrientationPanel />
        <MapPanel />
      </aside>}
    </div>
  );
}
