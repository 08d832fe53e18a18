/*
 * Lists the simulated machines with their live values and lets a person pedal them, drop their
 * link or take them out of range. The controls write to bleSimulator, and the result comes back
 * through a subscription that passes changes on at most once every 250 ms. A row keeps only its
 * slider's cadence itself.
 */
import { useState, useSyncExternalStore } from 'react';
import { bleSimulator, type MachineView } from '../../platform/ble/simulator';
import { keepAwakeState, subscribeKeepAwake } from '../../platform/keepAwake/simulator';

/**
 * Used as the snapshot for useSyncExternalStore, so it has to give the same array while nothing
 * has changed.
 */
const machines = () => bleSimulator.machines();

// The live values change with every notification; a person reads them a few times a second,
// and the panel's redraws stay out of the phone's frames meanwhile.
function throttledSubscribe(listener: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const unsubscribe = bleSimulator.subscribe(() => {
    // The first change starts the wait and later ones join it: changes at 0, 100 and 240 ms give
    // one redraw at about 250 ms, which reads the newest list.
    timer ??= setTimeout(() => {
      // Emptied first, or no later change could start a new wait.
      timer = null;
      listener();
    }, 250);
  });
  return () => {
    // A waiting redraw is dropped, so the listener is not called after unsubscribing.
    if (timer) clearTimeout(timer);
    unsubscribe();
  };
}

function MachineRow({ machine }: { machine: MachineView }) {
  // A machine at rest has cadence 0, so its slider starts at 60.
  const [cadence, setCadence] = useState(machine.riderCadence || 60);
  const pedalling = machine.riderCadence > 0;
  return (
    <li className="machine" aria-label={machine.name}>
      <div className="row">
        <strong>{machine.name}</strong>
        <span className="muted">{machine.connected ? 'connected' : machine.inRange ? 'advertising' : 'out of range'}</span>
      </div>
      {machine.connected && (
        <div className="muted">
          {machine.live.cadence} rpm · {machine.live.speed} km/h · {machine.live.power} W · {machine.live.distanceKm} km · level {machine.level}
        </div>
      )}
      <div className="row">
        <input
          type="range"
          min={10}
          max={120}
          value={cadence}
          aria-label={`Cadence of ${machine.name}`}
          onChange={(e) => {
            setCadence(Number(e.target.value));
            // While the rider pedals, the slider acts at once; at rest it only sets the cadence
            // that the Pedal button will use.
            if (pedalling) bleSimulator.pedal(machine.id, Number(e.target.value));
          }}
        />
        <span>{cadence} rpm</span>
      </div>
      <div className="row">
        <button type="button" onClick={() => bleSimulator.pedal(machine.id, pedalling ? 0 : cadence)}>
          {pedalling ? 'Stop pedalling' : 'Pedal'}
        </button>
        <button type="button" disabled={!machine.connected} onClick={() => bleSimulator.dropLink(machine.id)}>
          Drop the link
        </button>
        <button type="button" onClick={() => bleSimulator.setInRange(machine.id, !machine.inRange)}>
          {machine.inRange ? 'Walk away' : 'Come back'}
        </button>
      </div>
    </li>
  );
}

/** The cardio machines around the phone: who pedals, how hard, and a lost link. */
export function MachinesPanel() {
  const list = useSyncExternalStore(throttledSubscribe, machines, machines);
  const awake = useSyncExternalStore(subscribeKeepAwake, keepAwakeState, keepAwakeState);
  return (
    <section className="panel-section" aria-label="Cardio machines">
      <h2>Cardio machines</h2>
      <p className="muted">Screen kept awake: {awake.requested ? (awake.held ? 'yes (wake lock held)' : 'asked (no wake lock)') : 'no'}</p>
      <ul className="machines">
        {list.map((machine) => (
          <MachineRow key={machine.id} machine={machine} />
        ))}
      </ul>
    </section>
  );
}
