/*
 * Forwards calls from the test hooks to the simulators of Bluetooth, keep-awake and device facts,
 * and hands back what they return. It holds no state of its own. The machines panel works on the
 * same bleSimulator, so a test and a person at the panel act on the same machines.
 */
import { bleSimulator, type MachineFaults, type MachineSpec, type CharacteristicForm } from '../../platform/ble/simulator';
import { keepAwakeState } from '../../platform/keepAwake/simulator';
import { setDeviceFacts, setDeviceInfoFailing, type DeviceFacts } from '../../platform/deviceInfo/simulator';

/** `window.__host.machines`: the cardio machines around the phone and every request the app sent them. */
export const bleHooks = {
  machines: {
    // The arrow calls the method on bleSimulator itself, so a method that uses `this` keeps its
    // object; passing the bare method would lose it.
    list: () => bleSimulator.machines(),
    add: (spec: MachineSpec) => bleSimulator.addMachine(spec),
    remove: (id: string) => bleSimulator.removeMachine(id),
    pedal: (id: string, cadence: number) => bleSimulator.pedal(id, cadence),
    // Stopping is pedalling at cadence 0, as the panel's stop button does it.
    stop: (id: string) => bleSimulator.pedal(id, 0),
    dropLink: (id: string) => bleSimulator.dropLink(id),
    setRate: (id: string, rate: number) => bleSimulator.setRate(id, rate),
    inRange: (id: string, inRange: boolean) => bleSimulator.setInRange(id, inRange),
    advertise: (id: string, changes?: { name?: string; isConnectable?: boolean | number }) => bleSimulator.advertise(id, changes),
    form: (id: string, form: CharacteristicForm) => bleSimulator.setCharacteristicForm(id, form),
    faults: (id: string, faults: Partial<MachineFaults>) => bleSimulator.setFaults(id, faults),
    clearFaults: (id: string) => bleSimulator.clearFaults(id),
    requests: () => bleSimulator.requests(),
    clearRequests: () => bleSimulator.clearRequests(),
    recordNotifications: (on: boolean) => bleSimulator.recordNotifications(on),
    notifications: () => bleSimulator.notifications(),
    central: () => bleSimulator.state(),
    refuseScan: (refuse: boolean) => bleSimulator.setRefuseScan(refuse),
    bluetooth: (on: boolean) => bleSimulator.setBluetoothOn(on),
  },
  keepAwake: () => keepAwakeState(),
  deviceFacts: (facts: Partial<DeviceFacts>) => setDeviceFacts(facts),
  deviceInfoFailing: (failing: boolean) => setDeviceInfoFailing(failing),
};
