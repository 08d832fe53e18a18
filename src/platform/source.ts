// How a picture, video or sound named the way a phone names it (a package file, a file in
// the documents directory, a web address) becomes something the browser can load.
import { useEffect, useState } from 'react';
import { assetUrl, isPackagePath, packageFileUrl, packageFilesLoaded } from './assets';
import { DocumentDirectoryPath } from './files';
import { resolveLocalUri } from './files/device';

export type ResolvedSource =
  /** Loadable as it is. */
  | { kind: 'url'; url: string }
  /** A file of the documents directory: its blob: URL comes asynchronously. */
  | { kind: 'local'; path: string }
  /** A package file not in the table the start carries: known once the whole table is loaded. */
  | { kind: 'package'; path: string }
  /** Nothing a phone could load: a package file that is not there, or a form it does not read. */
  | { kind: 'missing'; reason: string };

const PASS_THROUGH = /^(?:https?|data|blob):/i;

export function classifySource(uri: string): ResolvedSource {
  if (typeof uri !== 'string' || uri === '') return { kind: 'missing', reason: 'no uri' };
  if (uri.startsWith(`${DocumentDirectoryPath}/`)) return { kind: 'local', path: uri };
  if (isPackagePath(uri)) {
    const url = assetUrl(uri);
    if (url) return { kind: 'url', url };
    if (!packageFilesLoaded()) return { kind: 'package', path: uri };
    return { kind: 'missing', reason: `no file "${uri}" in the app package` };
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

/** The loadable URL of a source that is not ready at once. */
async function resolveLater(source: Extract<ResolvedSource, { kind: 'local' | 'package' }>): Promise<string> {
  if (source.kind === 'local') return resolveLocalUri(source.path);
  const url = await packageFileUrl(source.path);
  if (url) return url;
  throw new Error(`no file "${source.path}" in the app package`);
}

/** The loadable URL for `uri`, whatever it names: at once, or once a local file or the package table is read. */
export async function loadableUrl(uri: string): Promise<string> {
  const source = classifySource(uri);
  if (source.kind === 'url') return source.url;
  if (source.kind === 'missing') throw new Error(source.reason);
  return resolveLater(source);
}

/**
 * The loadable URL for `uri`, following it as it changes. Web addresses and the first
 * screen's package files are ready at once; a local file is pending until its blob: URL is
 * made, another package file until the package table is loaded (failed when it cannot be).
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
    if (source.kind !== 'local' && source.kind !== 'package') return;
    let live = true;
    resolveLater(source).then(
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
