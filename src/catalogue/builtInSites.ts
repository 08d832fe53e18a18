// The built-in site list is a large table that nothing reads at start (the sites tab works
// from the remote list), so it is a chunk of its own, loaded when first asked for.
import type { CatalogueSite } from './records';

let sites: readonly CatalogueSite[] | null = null;
let loading: Promise<readonly CatalogueSite[]> | null = null;

/** Loads the built-in site list once; `STATIC_DATA.SITES` (and `allSites`) can be read after it. */
export function loadBuiltInSites(): Promise<readonly CatalogueSite[]> {
  loading ??= import('./sites.generated').then(
    (module) => (sites = module.builtInSites()),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The built-in site list, the same list on every call; loadBuiltInSites must have ended first. */
export function loadedBuiltInSites(): readonly CatalogueSite[] {
  if (sites === null) throw new Error('the built-in site list is not loaded: await loadBuiltInSites() before reading it');
  return sites;
}
