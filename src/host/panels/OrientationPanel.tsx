/*
 * Tilts the simulated phone from a set of ready poses or from three typed values, and shows the
 * tilt now held. Pose buttons call the simulator at once, while typed values stay in local state
 * until the form is submitted. What is shown as held comes from the simulator's store, not from
 * the fields, so pressing a pose leaves the typed values as they were.
 */
import { useState, useSyncExternalStore, type FormEvent } from 'react';
import { heldTilt, subscribeTilt, tiltPhone, type Tilt } from '../../platform/orientation/simulator';

// Ways a person holds the phone, as the orientation sensor reports them.
const POSES: { label: string; tilt: Partial<Tilt> }[] = [
  { label: 'Upright', tilt: { qx: 0.5, qy: 0, pitch: 1.2 } },
  { label: 'On its left side', tilt: { qx: 0.5, qy: 0.5, pitch: 0.1 } },
  { label: 'On its right side', tilt: { qx: 0.5, qy: -0.5, pitch: 0.1 } },
  { label: 'Flat on a table', tilt: { qx: 0, qy: 0, pitch: 0 } },
];

/**
 * One list drives the inputs, the type of the state and the tilt that is sent; `as const` keeps
 * the names as literal types.
 */
const FIELDS = ['qx', 'qy', 'pitch'] as const;

/** The orientation sensor: tilt the simulated phone to a pose, or to given values. */
export function OrientationPanel() {
  const held = useSyncExternalStore(subscribeTilt, heldTilt, heldTilt);
  // Kept as strings so that a half-typed number such as "-" or "1." is not rewritten while the
  // user edits.
  const [values, setValues] = useState<Record<(typeof FIELDS)[number], string>>({ qx: '0.5', qy: '0.2', pitch: '0.3' });
  const hold = (event: FormEvent) => {
    // Without this the browser would submit the form and reload the page, losing the simulator's
    // state.
    event.preventDefault();
    const tilt = Object.fromEntries(FIELDS.map((f) => [f, Number(values[f])]));
    // One value that is not a finite number stops the whole tilt, so the phone keeps its previous
    // one rather than taking a partial change.
    if (Object.values(tilt).every(Number.isFinite)) tiltPhone(tilt);
  };
  return (
    <form className="panel-section" onSubmit={hold} aria-label="Orientation">
      <h2>Orientation</h2>
      <div className="row">
        {POSES.map((pose) => (
          <button key={pose.label} type="button" onClick={() => tiltPhone(pose.tilt)}>
            {pose.label}
          </button>
        ))}
      </div>
      <div className="row">
        {FIELDS.map((field) => (
          <label key={field}>
            {field}
            <input
              type="number"
              step="0.1"
              value={values[field]}
              onChange={(e) => setValues({ ...values, [field]: e.target.value })}
              style={{ width: 64 }}
            />
          </label>
        ))}
      </div>
      <div className="row">
        <button type="submit">Tilt</button>
        <button type="button" onClick={() => tiltPhone(null)} disabled={!held}>
          Let go
        </button>
      </div>
      <p className="muted">
        {held ? `Held: qx ${held.qx}, qy ${held.qy}, pitch ${held.pitch}` : 'The browser’s own sensor, if it has one'}
      </p>
    </form>
  );
}
