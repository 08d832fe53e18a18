/*
 * Forwards the location test hooks to the location simulator and holds no state. LocationPanel
 * subscribes to the same simulator, so a position set here reaches its fields too.
 */
import {
  locationSnapshot,
  repeatSimulatedFix,
  setLocationAnswer,
  setReceiverState,
  setSimulatedPosition,
  type LocationAnswer,
  type ReceiverState,
  type SimulatedCoordinates,
} from '../../platform/location/simulator';

/** `window.__host.location`: move the phone, answer the prompt, break the receiver. */
export const locationHooks = {
  location: {
    moveTo: (position: SimulatedCoordinates) => setSimulatedPosition(position),
    freshFix: () => repeatSimulatedFix(),
    answer: (answer: LocationAnswer) => setLocationAnswer(answer),
    receiver: (state: ReceiverState) => setReceiverState(state),
    state: () => locationSnapshot(),
  },
};
