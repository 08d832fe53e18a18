/*
 * Lets the user choose whether a map press follows a marker press, or leave it to the platform.
 * The choice lives in a module variable, outlasts the panel, and is handed to the simulator, whose
 * subscription makes the select read it again.
 */
import { useSyncExternalStore } from 'react';
import { mapPressFollowsMarkerPress, setMapPressFollowsMarkerPress, subscribeMapSimulator } from '../../platform/maps/simulator';

let chosen: boolean | null = null;
const read = () => chosen;

export function MapPanel() {
  const value = useSyncExternalStore(subscribeMapSimulator, read, read);
  const choose = (next: string) => {
    // Stored before the simulator is called, so a listener run during that call already reads the
    // new choice: 'platform' becomes null, 'yes' true, 'no' false.
    chosen = next === 'platform' ? null : next === 'yes';
    setMapPressFollowsMarkerPress(chosen);
  };
  return (
    <div className="panel-section">
      <h2>Map</h2>
      <label>
        Map press after a marker press
        <select value={value === null ? 'platform' : value ? 'yes' : 'no'} onChange={(e) => choose(e.target.value)}>
          <option value="platform">As the platform does ({mapPressFollowsMarkerPress() ? 'yes' : 'no'})</option>
          <option value="yes">Yes (Apple maps)</option>
          <option value="no">No (Google maps)</option>
        </select>
      </label>
    </div>
  );
}
