// The simulator panel beside the phone: the device's start-up settings, app links, the camera's
// scene and the panels of the simulated facilities.
import { useState, useSyncExternalStore, type FormEvent } from 'react';
import { Platform } from '../platform/device';
import { SETTINGS } from '../config/settings';
import { emitURL } from '../platform/linking/simulator';
import { launchLinkIgnored } from '../routes/links';
import { heldCode, holdQrCode, subscribeHeldCode } from './cameraScene';
import { hostUrl, type HostParams, type ParamProblem } from './params';
import { launchWithLink } from './testHooks';
import { LocationPanel } from './panels/LocationPanel';
import { PermissionsPanel } from './panels/PermissionsPanel';
import { HealthPanel } from './panels/HealthPanel';
import { PhonePanel } from './panels/PhonePanel';
import { MachinesPanel } from './panels/MachinesPanel';
import { OrientationPanel } from './panels/OrientationPanel';
import { MapPanel } from './panels/MapPanel';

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

export function Panel({ android, params, problems }: { android: boolean; params: HostParams; problems: readonly ParamProblem[] }) {
  return (
    <aside className="panel" aria-label="Simulator panel">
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
    </aside>
  );
}
