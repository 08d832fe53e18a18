import type { OrientationReading } from './types';

const RAD = Math.PI / 180;

/**
 * A reading from the browser's Euler angles in degrees (alpha about z, beta about x, gamma
 * about y, applied in the order z, x, y). Pitch is beta, roll gamma and yaw alpha, in
 * radians.
 */
export function readingFromEuler(alpha: number, beta: number, gamma: number, timestamp: number): OrientationReading {
  const [cz, sz] = [Math.cos((alpha * RAD) / 2), Math.sin((alpha * RAD) / 2)];
  const [cx, sx] = [Math.cos((beta * RAD) / 2), Math.sin((beta * RAD) / 2)];
  const [cy, sy] = [Math.cos((gamma * RAD) / 2), Math.sin((gamma * RAD) / 2)];
  return {
    qw: cz * cx * cy - sz * sx * sy,
    qx: cz * sx * cy - sz * cx * sy,
    qy: cz * cx * sy + sz * sx * cy,
    qz: sz * cx * cy + cz * sx * sy,
    pitch: beta * RAD,
    roll: gamma * RAD,
    yaw: alpha * RAD,
    timestamp,
  };
}

/** A full reading from the fields given; the rest of the rotation is left at rest. */
export function completeReading(fields: Partial<OrientationReading>, timestamp: number): OrientationReading {
  return { qx: 0, qy: 0, qz: 0, qw: 1, pitch: 0, roll: 0, yaw: 0, ...fields, timestamp };
}
