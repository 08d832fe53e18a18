// How a picture, video or sound named the way a phone names it (a package file, a file in
// the documents directory, a web address) becomes something the browser can load.
import { useEffect, useState } from 'react';
import { assetUrl, isPackagePath } from './assets';
import { DocumentDirectoryPath } from './files';
import { resolveLocalUri } from './files/device';

export type ResolvedSource =
  /** Loadable as it is. */
  | { kind: 'url'; url: string }
  /** A file of the documents directory: its blob: URL comes asynchronously. */
  | { kind: 'local'; path: string }
  /** Nothing a phone could load: a package file that is not there, or a form it does not read. */
  | { kind: 'missing'; reason: string };

const PASS_THROUGH = /^(?:https?|data|blob):/i;

export function classifySource(uri: string): ResolvedSource {
  if (typeof uri !== 'string' || uri === '') return { kind: 'missing', reason: 'no uri' };
  if (uri.startsWith(`${DocumentDirectoryPath}/`)) return { kind: 'local', path: uri };
  if (isPackagePath(uri)) {
    const url = assetUrl(uri);
    return url ? { kind: 'url', url } : { kind: 'missing', reason: `no file "${uri}" in the app package` };
  }
  // Web addresses and the bundler's own module URLs ("/assets/x-1a2b.png").
  if (PASS_THROUGH.test(uri) || uri.startsWith('/')) return { kind: 'url', url: uri };
  return { kind: 'missing', reason: `"${uri}" names no file this phone can read` };
}

export type SourceState =
  | { status: 'none' }
  | { status: 'pending' }
  | { status: 'ready'; url: string }
  | { status: 'failed'; error: Error };

function initialState(uri: string | undefined): SourceState {
  if (uri === undefined) return { status: 'none' };
  const source = classifySource(uri);
  if (source.kind === 'url') return { status: 'ready', url: source.url };
  if (source.kind === 'missing') return { status: 'failed', error: new Error(source.reason) };
  return { status: 'pending' };
}

/**
 * The loadable URL for `uri`, following it as it changes. Package files and web addresses
 * are ready at once; a local file is pending until its blob: URL is made, or failed when it
 * cannot be read.
 */
export function useResolvedSource(uri: string | undefined): SourceState {
  const [state, setState] = useState<{ uri: string | undefined; state: SourceState }>(() => ({ uri, state: initialState(uri) }));
  // A new uri takes effect in the same draw, so an old picture never shows under a new name.
  let current = state;
  if (state.uri !== uri) {
    current = { uri, state: initialState(uri) };
    setState(current);
  }

  useEffect(() => {
    if (uri === undefined) return;
    const source = classifySource(uri);
    if (source.kind !== 'local') return;
    let live = true;
    resolveLocalUri(source.path).then(
      (url) => live && setState({ uri, state: { status: 'ready', url } }),
      (error: unknown) =>
        live && setState({ uri, state: { status: 'failed', error: error instanceof Error ? error : new Error(String(error)) } }),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  return current.state;
}
