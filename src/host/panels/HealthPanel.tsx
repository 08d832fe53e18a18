// The phone's health store (Google Fit or Apple Health, by platform): whether it is there,
// how the user answers its consent, which requests fail, and every session or workout it
// holds. The links the app opened, and how the phone answers a request to open one.
import { useState, useSyncExternalStore } from 'react';
import {
  HEALTH_PERMISSIONS,
  healthSnapshot,
  setHealthAvailable,
  setHealthFailing,
  subscribeHealth,
  type HealthOperation,
  type SavedHealthEntry,
} from '../../platform/health/simulator';
import { presetOf, setPreset, type PermissionPreset } from '../../platform/permissions/simulator';
import { openedURLs, setLinkAnswer, type LinkAnswer } from '../../platform/linking/simulator';
import './panels.css';

/**
 * The list order is the order of the checkboxes. The operation is what setHealthFailing receives
 * and what is looked up in health.failing; the label is just text. A misspelt operation does not
 * compile, but one added to HealthOperation and not listed here gets no checkbox and no compile
 * error.
 */
const OPERATIONS: readonly { operation: HealthOperation; label: string }[] = [
  { operation: 'authorize', label: 'Authorization' },
  { operation: 'authorizationCheck', label: 'Authorization check' },
  { operation: 'save', label: 'Save' },
  { operation: 'availability', label: 'Availability' },
  { operation: 'steps', label: 'Steps' },
];

// A box and its words side by side.
const CHECK = { justifyContent: 'flex-start', gap: 4 } as const;

/**
 * Makes the one line shown for a stored entry. The store field tells the two shapes apart: after
 * the check for googleFit, TypeScript knows that the entry has a session, and past the return that
 * it has a workout.
 */
function entryText(entry: SavedHealthEntry): string {
  if (entry.store === 'googleFit') {
    const { session } = entry;
    // Times are in the browser's locale and carry no date, so sessions of different days can read
    // alike. A session without calories ends in "0 kcal".
    return `${session.sessionName} · ${session.activityType} · ${new Date(session.startDate).toLocaleTimeString()}–${new Date(session.endDate).toLocaleTimeString()} · ${session.calories ?? 0} kcal`;
  }
  const { workout } = entry;
  // Amounts and units fall back separately: distance 5 with unit "km" reads "5 km", and a workout
  // with neither reads "0" with no unit.
  return `${workout.type} · ${new Date(workout.startDate).toLocaleTimeString()}–${new Date(workout.endDate).toLocaleTimeString()} · ${workout.energyBurned ?? 0} ${workout.energyBurnedUnit ?? ''} · ${workout.distance ?? 0} ${workout.distanceUnit ?? ''}`;
}

export function HealthPanel() {
  // React compares snapshots by identity, so healthSnapshot has to return the same object until
  // something changes; a new one at each call would redraw without end. The checkboxes take their
  // ticks from this snapshot, so a change made by a test hook shows here as well.
  const health = useSyncExternalStore(subscribeHealth, healthSnapshot, healthSnapshot);
  // The permission follows the store named in the snapshot. The name must match exactly: anything
  // other than "Apple Health" selects the Google Fit permission, for both reading and setting the
  // preset.
  const consent = health.store === 'Apple Health' ? HEALTH_PERMISSIONS.APPLE_HEALTH_WORKOUT_SHARE : HEALTH_PERMISSIONS.GOOGLE_FIT_ACTIVITY_WRITE;
  return (
    <div className="panel-section" aria-label="Health store">
      <h2>{health.store}</h2>
      <label style={CHECK}>
        <input type="checkbox" checked={health.available} onChange={(e) => setHealthAvailable(e.target.checked)} /> Installed and available
      </label>
      <label>
        <span>
          Consent <small className="muted">{health.consent}</small>
        </span>
        <select
          aria-label="Health consent"
          value={presetOf(consent)}
          onChange={(e) => setPreset(consent, e.target.value as PermissionPreset)}
        >
          <option value="ask">Ask (show the prompt)</option>
          <option value="grant">Allow</option>
          <option value="deny">Refuse</option>
        </select>
      </label>
      <fieldset className="row" style={{ flexWrap: 'wrap', border: 0, padding: 0, margin: 0 }}>
        <legend className="muted">Fail</legend>
        {OPERATIONS.map(({ operation, label }) => (
          <label key={operation} style={CHECK}>
            <input type="checkbox" checked={health.failing.includes(operation)} onChange={(e) => setHealthFailing(operation, e.target.checked)} /> {label}
          </label>
        ))}
      </fieldset>
      <p className="muted">Stored: {health.saved.length}</p>
      <ol aria-label="Stored in the health store" style={{ margin: 0, paddingLeft: 18, fontSize: 12 }}>
        {health.saved.map((entry) => (
          <li key={entry.id}>{entryText(entry)}</li>
        ))}
      </ol>
      <LinksOpened />
    </div>
  );
}

function LinksOpened() {
  const [answer, setAnswer] = useState<LinkAnswer>('open');
  // The list is read when the section redraws (any store change, or a press of its select).
  const opened = openedURLs();
  return (
    <>
      <label>
        <span>Opening a URL</span>
        <select
          aria-label="Opening a URL"
          value={answer}
          onChange={(e) => {
            // The local state keeps the select on the chosen option and redraws this section,
            // which reads openedURLs again. The simulator gets the same value from the next call;
            // without that call only the select would change.
            setAnswer(e.target.value as LinkAnswer);
            setLinkAnswer(e.target.value as LinkAnswer);
          }}
        >
          <option value="open">Opens in the browser</option>
          <option value="cannot">Cannot open</option>
          <option value="throw">Fails</option>
        </select>
      </label>
      {opened.length > 0 && <p className="muted">Last opened: {opened.at(-1)!.url}</p>}
    </>
  );
}
