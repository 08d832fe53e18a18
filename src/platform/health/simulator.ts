// The health stores' simulator face: what they hold, their availability, the requests made
// to fail, and the reset between tests. The consent is a permission (its preset and prompt
// are the permission store's).
export {
  ESTIMATED_STEPS_SOURCE,
  STORE_ANSWER_MS,
  healthSaved,
  healthSnapshot,
  resetHealth,
  setHealthAvailable,
  setHealthFailing,
  stepsBetween,
  stepsOfDay,
  subscribeHealth,
  type HealthSnapshot,
} from './device';
export { HEALTH_PERMISSIONS } from '../permissions/types';
export type { HealthOperation, SavedHealthEntry } from './types';
