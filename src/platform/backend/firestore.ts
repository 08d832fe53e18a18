// The document database: the app only ever adds documents to a named collection.
import { currentIdToken } from './auth';
import { BackendError, postJSON } from './request';

export interface DocumentReference {
  id: string;
  path: string;
}

export interface CollectionReference {
  readonly id: string;
  add(data: Record<string, unknown>): Promise<DocumentReference>;
}

function collection(name: string): CollectionReference {
  // Checked as soon as the collection is named, so a bad name throws at once, while bad data makes
  // add() reject.
  if (typeof name !== 'string' || name === '') {
    throw new Error("firestore.collection(*) 'collectionPath' must be a non-empty string.");
  }
  return {
    id: name,
    async add(data) {
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        throw new BackendError('firestore/invalid-argument', "add(*) 'data' must be an object.");
      }
      // The name is one path segment however it is spelt (spaces, slashes...).
      const path = `/documents/${encodeURIComponent(name)}`;
      // The token is read at each call, so a reference made before sign-in still sends the token
      // of whoever is signed in when add() runs.
      const answer = (await postJSON(path, { data }, { namespace: 'firestore', token: currentIdToken() })) as
        | { id?: unknown; path?: unknown }
        | undefined;
      // A successful answer without a string id counts as a failure, an empty body included. A
      // missing path does not: name "x" and id "d-1" give "x/d-1".
      if (typeof answer?.id !== 'string') throw new BackendError('firestore/internal', 'The answer names no document.');
      return { id: answer.id, path: typeof answer.path === 'string' ? answer.path : `${name}/${answer.id}` };
    },
  };
}

const firestoreModule = { collection };

export type Firestore = typeof firestoreModule;

export function firestore(): Firestore {
  return firestoreModule;
}
