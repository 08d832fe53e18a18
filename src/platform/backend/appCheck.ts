// App attestation: the app proves itself once and keeps the short-lived token in memory.
import { postJSON } from './request';

/**
 * Null until activate() receives a string token; if the request rejects, the previous value stays,
 * because the assignment comes after the await.
 */
let attestation: { token: string; expiresAt: number } | null = null;

const appCheckModule = {
  async activate(siteKey: string, _isTokenAutoRefreshEnabled?: boolean): Promise<void> {
    const payload = (await postJSON('/appcheck/activate', { siteKey }, { namespace: 'appCheck' })) as
      | { token?: unknown; ttlMillis?: unknown }
      | undefined;
    const token = payload?.token;
    const ttl = payload?.ttlMillis;
    // An answer without a token clears an earlier attestation. A missing ttlMillis counts as 0, so
    // the token is stored but isAttested() is already false, as the expiry must lie after now.
    attestation =
      typeof token === 'string' ? { token, expiresAt: Date.now() + (typeof ttl === 'number' ? ttl : 0) } : null;
  },
};

export type AppCheck = typeof appCheckModule;

export function appCheck(): AppCheck {
  return appCheckModule;
}

export function isAttested(): boolean {
  return attestation !== null && attestation.expiresAt > Date.now();
}

export function resetAppCheckForTests(): void {
  attestation = null;
}
