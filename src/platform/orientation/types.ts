// One reading of the orientation sensor, as react-native-sensors gives it: the rotation as
// a unit quaternion (qx, qy, qz, qw), the same as Euler angles in radians (pitch, roll,
// yaw), and the time it was taken (ms since the epoch).
export interface OrientationReading {
  qx: number;
  qy: number;
  qz: number;
  qw: number;
  pitch: number;
  roll: number;
  yaw: number;
  timestamp: number;
}

/** Where readings come from: the browser's device orientation, or the simulated phone. */
export interface OrientationSource {
  /** Starts delivering readings to `emit`; the result stops it. */
  start(emit: (reading: OrientationReading) => void, intervalMs: number): () => void;
}
