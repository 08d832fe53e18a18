// The two entry points of app links: the link that launched the app and links that arrive
// while it runs. Each matches a link against the routing table in its own way.
import { WEB_DOMAIN } from '../config/settings';
import { SCREENS } from '../config/screens';
import { equipmentById, exerciseById } from '../catalogue';
import { equipmentTitle } from '../i18n';
import { openRoute, findRoute, resetExerciseStack, selectTab, type AppRoute } from './table';

/** The text after the first "exercise/" up to the next "exercise/" or the end. */
function exerciseIdIn(link: string): string {
  const after = link.slice(link.indexOf('exercise/') + 'exercise/'.length);
  const next = after.indexOf('exercise/');
  return next === -1 ? after : after.slice(0, next);
}

function countOf(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** Exercise and equipment links (rows tried after the tab and category rows). */
function openRecord(link: string, exerciseMarker: string, deeplinked: boolean): void {
  const extra = deeplinked ? { deeplinked: true } : {};
  if (link.includes(exerciseMarker)) {
    const id = link.includes('exercise/') ? exerciseIdIn(link) : '';
    if (id !== '' && exerciseById(id)) resetExerciseStack(SCREENS.EXERCISE_DETAIL, { id, ...extra });
    return;
  }
  if (link.includes('equipment/')) {
    if (countOf(link, 'equipment/') !== 1) return;
    const equipmentId = link.slice(link.indexOf('equipment/') + 'equipment/'.length);
    if (!equipmentById(equipmentId)) return;
    resetExerciseStack(SCREENS.EXERCISE_CATEGORY, { equipmentId, title: equipmentTitle(equipmentId), ...extra });
  }
}

/** While running, containment decides; of the category links only strength may come without "https://". */
function containedInRunningLink(link: string) {
  return (route: AppRoute) =>
    link.includes(
      route.kind === 'category' && route.slug !== 'strength' ? `https://${WEB_DOMAIN}${route.path}` : WEB_DOMAIN + route.path,
    );
}

/** Links that arrive while the app runs: containment decides, and any other link shows the exercises tab. */
export function handleUrlEvent(event: { url: string }): void {
  const link = event.url;
  console.log('CAUGHT URL', link);
  const route = findRoute(containedInRunningLink(link));
  if (route) return openRoute(route);
  selectTab('rootExerciseTab');
  openRecord(link, 'exercise/', false);
}

let launchLinkHandled = false;

/** A launch link is an exact match of a row's address. */
const launchRoute = (url: string) => findRoute((row) => url === `https://${WEB_DOMAIN}${row.path}`);

/** The link that launched the app (or none): exact matches, and one exercise or equipment link per run. */
export function handleInitialUrl(link: string | null | undefined): void {
  console.log('getInitialURL.value:', link);
  const url = link ?? '';
  const route = launchRoute(url);
  if (route) return openRoute(route);
  if (launchLinkHandled) return;
  launchLinkHandled = true;
  openRecord(url, 'exercise', true);
}

/** Whether a launch with this link would pass it by: the app opens one exercise or equipment launch link per run. */
export function launchLinkIgnored(link: string | null): boolean {
  return launchLinkHandled && !!link && !launchRoute(link);
}

export function resetLinkStateForTests(): void {
  launchLinkHandled = false;
}
