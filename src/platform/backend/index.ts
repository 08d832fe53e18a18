// The hosted backend: anonymous sign-in, app attestation, the document database and
// analytics, spoken over HTTP to the service whose base URL the app gives at start.
import { setBaseUrl } from './request';

export { auth, type Auth, type AuthStateListener, type User, type UserCredential } from './auth';
export { appCheck, type AppCheck } from './appCheck';
export { firestore, type CollectionReference, type DocumentReference, type Firestore } from './firestore';
export {
  analytics,
  type Analytics,
  type AnalyticsParams,
} from './analytics';
export { BackendError } from './request';

export interface BackendConfig {
  /** Base URL of the service, e.g. "http://127.0.0.1:8080/backend"; defaults to the page's own "/backend". */
  baseUrl: string;
}

export function configureBackend({ baseUrl }: BackendConfig): void {
  setBaseUrl(baseUrl);
}
