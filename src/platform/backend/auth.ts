// Anonymous sign-in and the authentication state, shaped after the hosted backend's
// React Native SDK. The session lives in memory only: the tokens are kept here, off the
// user object, so logging a user never shows them.
import { BackendError, postJSON } from './request';

export interface User {
  readonly uid: string;
  readonly isAnonymous: boolean;
}

export interface UserCredential {
  user: User;
}

export type AuthStateListener = (user: User | null) => void;

interface Session {
  user: User;
  idToken: string;
}

let session: Session | null = null;
const listeners = new Set<AuthStateListener>();

function parseSignIn(payload: unknown): Session {
  const record = (payload ?? {}) as { user?: { uid?: unknown; isAnonymous?: unknown }; idToken?: unknown };
  const uid = record.user?.uid;
  const idToken = record.idToken;
  if (typeof uid !== 'string' || uid === '' || typeof idToken !== 'string' || idToken === '') {
    throw new BackendError('auth/internal-error', 'The sign-in answer holds no user.');
  }
  return { user: Object.freeze({ uid, isAnonymous: record.user?.isAnonymous !== false }), idToken };
}

function call(listener: AuthStateListener, user: User | null): void {
  try {
    listener(user);
  } catch (error) {
    // One listener's fault must not keep the others from hearing; it still surfaces as an uncaught error.
    setTimeout(() => {
      throw error;
    });
  }
}

function setSession(next: Session | null): void {
  const before = session?.user.uid ?? null;
  session = next;
  if ((next?.user.uid ?? null) === before) return;
  const user = next?.user ?? null;
  for (const listener of [...listeners]) call(listener, user);
}

const authModule = {
  get currentUser(): User | null {
    return session?.user ?? null;
  },

  async signInAnonymously(): Promise<UserCredential> {
    const payload = await postJSON('/auth/anonymous', {}, { namespace: 'auth' });
    const next = parseSignIn(payload);
    setSession(next);
    return { user: next.user };
  },

  /** Called once soon after registration with the current user (or null), then on every change. */
  onAuthStateChanged(listener: AuthStateListener): () => void {
    const entry: AuthStateListener = (user) => listener(user);
    listeners.add(entry);
    queueMicrotask(() => {
      if (listeners.has(entry)) call(entry, session?.user ?? null);
    });
    return () => void listeners.delete(entry);
  },
};

export type Auth = typeof authModule;

export function auth(): Auth {
  return authModule;
}

/** The signed-in user's token for the backend's other services. */
export function currentIdToken(): string | undefined {
  return session?.idToken;
}

export function resetAuthForTests(): void {
  session = null;
  listeners.clear();
}
