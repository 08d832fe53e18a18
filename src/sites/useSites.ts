import { useEffect, useState } from 'react';
import { captureException } from '../platform/errors';
import { siteListRecord } from '../store';
import { fetchSites } from './api';
import { acceptSiteList, type Site } from './records';

/**
 * Loads the site list into `take`: the stored copy first, then GET /sites, whose list is stored
 * back. Only a list is taken; JSON null is ignored quietly, anything else is logged, and in
 * both cases list and stored copy stay as they were.
 */
export async function loadSites(take: (sites: Site[]) => void): Promise<void> {
  try {
    const stored = await siteListRecord.inspect();
    if (stored.status === 'valid') take(stored.value as Site[]);
    // Stored "null" is no list either, but is passed over quietly.
    else if (stored.status === 'invalid' && stored.text.trim() !== 'null') {
      console.log('fetchLocal.err:', new TypeError('the stored site list does not parse as a list'));
    }
  } catch (error) {
    console.log('fetchLocal.err:', error);
  }

  let reply: unknown;
  try {
    reply = await fetchSites();
  } catch (error) {
    // No network or no JSON: the stored list stays, the user sees nothing, the report goes out.
    captureException(error);
    return;
  }
  const list = acceptSiteList(reply);
  if (!list) {
    if (reply !== null) console.log('fetchRemote.err:', new TypeError('the site list reply is not a list'));
    return;
  }
  take(list);
  try {
    await siteListRecord.write(list);
  } catch (error) {
    console.log('storeLocal.err:', error);
  }
}

/** The site list of one screen instance: empty, then the stored copy, then the fresh reply. */
export function useSites(): Site[] {
  const [sites, setSites] = useState<Site[]>([]);
  useEffect(() => {
    let live = true;
    void loadSites((list) => live && setSites(list));
    return () => {
      live = false;
    };
  }, []);
  return sites;
}
