// Turning the simulated phone: the window, its change events and the safe-area insets follow.
import { useSyncExternalStore } from 'react';
import { phoneOrientation, rotate, subscribeOrientation } from '../../platform/dimensions/simulator';

export function PhonePanel() {
  const orientation = useSyncExternalStore(subscribeOrientation, phoneOrientation, phoneOrientation);
  return (
    <div className="panel-section">
      <h2>Phone</h2>
      <div className="row">
        <button type="button" onClick={() => rotate(orientation === 'portrait' ? 'landscape' : 'portrait')}>
          Rotate
        </button>
        <span className="muted">Held {orientation}</span>
      </div>
    </div>
  );
}
