// How the simulated user answers each permission the app asks for, and what the phone's
// settings say once answered; the settings page openings.
import { useSyncExternalStore } from 'react';
import {
  permissionRows,
  setPreset,
  settingsOpenings,
  subscribePermissions,
  type PermissionPreset,
  type PermissionRow,
} from '../../platform/permissions/simulator';
import './panels.css';

/**
 * Display names by permission id; an id missing here is shown as it stands, so a new permission
 * works in the panel before it gets a label.
 */
const LABELS: Record<string, string> = {
  'android.permission.BLUETOOTH_SCAN': 'Bluetooth scan',
  'android.permission.BLUETOOTH_CONNECT': 'Bluetooth connect',
  'android.permission.ACCESS_FINE_LOCATION': 'Location',
  'android.permission.CAMERA': 'Camera',
  'ios.permission.BLUETOOTH': 'Bluetooth',
  'ios.permission.LOCATION_WHEN_IN_USE': 'Location',
  'ios.permission.CAMERA': 'Camera',
  'android.googlefit.FITNESS_ACTIVITY_WRITE': 'Google Fit (write activity)',
  'ios.healthkit.WORKOUT_SHARE': 'Apple Health (workouts)',
};

// The select's values name what the user answers.
const VALUES: Record<PermissionPreset, string> = { ask: 'ask', grant: 'granted', deny: 'denied', block: 'blocked' };
/**
 * The inverse of VALUES, from the select's value back to the preset: choosing "Block" gives
 * 'blocked', which maps to 'block' for `setPreset`. The texts in VALUES must stay distinct, since
 * two presets sharing one would collapse into a single entry here.
 */
const PRESETS = Object.fromEntries(Object.entries(VALUES).map(([preset, value]) => [value, preset])) as Record<string, PermissionPreset>;

// The rows change only with the store, so a snapshot is kept between changes.
let rows: PermissionRow[] = permissionRows();
/**
 * Counts the openings as of the last store change, starting from 0 when the module loads.
 */
let openings = 0;
// Subscribed once at module load and never released, so both snapshots keep up while the panel is
// not mounted.
subscribePermissions(() => {
  rows = permissionRows();
  openings = settingsOpenings().length;
});
/**
 * Returns the kept array rather than calling `permissionRows()`: `useSyncExternalStore` compares
 * snapshots by identity, and a new array on each read would make it render again without end.
 */
const readRows = () => rows;
const readOpenings = () => openings;

/**
 * Draws a select for each permission row and passes a choice to `setPreset`; it holds no state of
 * its own, so what the select shows changes only once the store reports new rows.
 */
export function PermissionsPanel() {
  const current = useSyncExternalStore(subscribePermissions, readRows, readRows);
  // A second subscription to the same store; its snapshot is a number, so this value alone causes
  // no render while the count stays the same.
  const opened = useSyncExternalStore(subscribePermissions, readOpenings, readOpenings);
  return (
    <div className="panel-section">
      <h2>Permissions</h2>
      {current.map((row) => (
        <label key={row.permission} title={row.permission}>
          <span>
            {LABELS[row.permission] ?? row.permission} <small className="muted">{row.available ? row.state : 'not on this phone'}</small>
          </span>
          <select
            aria-label={`${LABELS[row.permission] ?? row.permission} permission`}
            value={VALUES[row.preset]}
            disabled={!row.available}
            onChange={(e) => setPreset(row.permission, PRESETS[e.target.value]!)}
          >
            <option value="ask">Ask (show the prompt)</option>
            <option value="granted">Grant</option>
            <option value="denied">Deny</option>
            <option value="blocked">Block (don't ask again)</option>
          </select>
        </label>
      ))}
      <p className="muted">App settings page opened: {opened}</p>
    </div>
  );
}
