// The orientation sensor's knobs for the host and the tests: hold the phone at a tilt.
export { heldTilt, resetOrientation, subscribeTilt, tiltPhone, type Tilt } from './device';
