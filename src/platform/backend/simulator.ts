// The hosted backend's test face: what analytics received, whether the app attested, how
// values become analytics parameters, and the reset.
import { resetAnalyticsForTests } from './analytics';
import { resetAppCheckForTests } from './appCheck';
import { resetAuthForTests } from './auth';
import { setBaseUrl } from './request';

export { analyticsLog, toAnalyticsParams, toAnalyticsValue, type AnalyticsRecord } from './analytics';
export { isAttested } from './appCheck';

export function resetBackend(): void {
  setBaseUrl('/backend');
  resetAuthForTests();
  resetAppCheckForTests();
  resetAnalyticsForTests();
}
