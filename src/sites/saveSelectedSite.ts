import { Navigation } from '../platform/navigation';
import { programListRecord, selectedSiteRecord } from '../store';
import { fetchSiteDetail } from './api';
import { replyPrograms } from './records';

export type ChangeStates = (title: string, id: string) => void;

export interface SelectionMap {
  /** The map in site-selection mode that the choice was made on; it is popped once the choice is kept. */
  componentId: string;
  changeStates?: ChangeStates;
}

// Each choice gets a number; only the latest choice may still write its programs.
let latestChoice = 0;

/**
 * Keeps the user's chosen site: "@marker" first; once it is written, the opener is told and
 * the map goes; then the site's programs go under "@equipmentList", unless another site has
 * been chosen meanwhile. A failed write of "@marker" is logged and changes nothing.
 */
export async function saveSelectedSite(title: string, id: string, image: string, map: SelectionMap): Promise<void> {
  const choice = ++latestChoice;
  try {
    await selectedSiteRecord.write({ title, id, image });
  } catch (error) {
    console.error('saveSelectedSite.err:', error);
    return;
  }
  map.changeStates?.(title, id);
  void Navigation.pop(map.componentId).catch((error: unknown) => console.error('saveSelectedSite.pop.err:', error));
  try {
    const programs = replyPrograms(await fetchSiteDetail(id));
    if (programs === null) throw new TypeError(`the details of site ${id} hold no program list`);
    if (choice !== latestChoice) return;
    await programListRecord.write({ list: programs });
  } catch (error) {
    console.error('saveSelectedSite.err:', error);
  }
}
