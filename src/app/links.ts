import { Navigation } from '../platform/navigation';
import { SCREENS } from '../config/screens';
import { WEB_DOMAIN } from '../config/settings';
import { equipmentById, exerciseById } from '../catalogue';
import { t } from '../i18n';
import { HOME_TABS, type TabStackId } from './homeRoot';

/** Category slugs of the exercise links, in the order they are tested. */
export const CATEGORY_SLUGS: ReadonlyArray<readonly [slug: string, categoryId: string]> = [
  ['strength', '3'],
  ['cross', '1'],
  ['bars', '2'],
  ['mobility', '5'],
  ['obstacle', '4'],
  ['surface', '6'],
  ['cardio', '7'],
];

const TAB_PATHS: ReadonlyArray<readonly [path: string, tab: TabStackId]> = [
  ['/workouts', 'rootWorkoutTab'],
  ['/cardio', 'rootScanScreen'],
  ['/map', 'rootMapTab'],
];

/** Makes the tab whose stack has this id the selected one; its stack keeps its screens. */
export function selectTab(stackId: TabStackId): void {
  void Navigation.mergeOptions(HOME_TABS, { bottomTabs: { currentTabId: stackId } });
}

/** Replaces the exercises stack by the overview with one screen above it. */
export function resetExerciseStack(name: string, passProps: Record<string, unknown>): void {
  void Navigation.setStackRoot('rootExerciseTab', [
    { component: { name: SCREENS.EXERCISE_OVERVIEW } },
    { component: { name, passProps } },
  ]);
}

function categoryTitle(categoryId: string): string {
  return t(`content.exerciseCategories.${categoryId}.title`);
}

function openCategory(categoryId: string): void {
  selectTab('rootExerciseTab');
  resetExerciseStack(SCREENS.EXERCISE_CATEGORY, { categoryId, title: categoryTitle(categoryId) });
}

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
function openRecord(link: string, exerciseMarker: string, extraProps: Record<string, unknown>): void {
  if (link.includes(exerciseMarker)) {
    const id = link.includes('exercise/') ? exerciseIdIn(link) : '';
    if (id !== '' && exerciseById(id)) {
      resetExerciseStack(SCREENS.EXERCISE_DETAIL, { id, ...extraProps });
    }
    return;
  }
  if (link.includes('equipment/')) {
    if (countOf(link, 'equipment/') !== 1) return;
    const equipmentId = link.slice(link.indexOf('equipment/') + 'equipment/'.length);
    if (!equipmentById(equipmentId)) return;
    resetExerciseStack(SCREENS.EXERCISE_CATEGORY, {
      equipmentId,
      title: t(`content.equipment.${equipmentId}.title`),
      ...extraProps,
    });
  }
}

/** Links that arrive while the app runs: containment decides, and any other link shows the exercises tab. */
export function handleUrlEvent(event: { url: string }): void {
  const link = event.url;
  console.log('CAUGHT URL', link);
  for (const [path, tab] of TAB_PATHS) {
    if (link.includes(WEB_DOMAIN + path)) return selectTab(tab);
  }
  for (const [slug, categoryId] of CATEGORY_SLUGS) {
    const form = slug === 'strength' ? `${WEB_DOMAIN}/exercises/strength` : `https://${WEB_DOMAIN}/exercises/${slug}`;
    if (link.includes(form)) return openCategory(categoryId);
  }
  if (link.includes(`${WEB_DOMAIN}/exercises`)) return selectTab('rootExerciseTab');
  selectTab('rootExerciseTab');
  openRecord(link, 'exercise/', {});
}

let launchLinkHandled = false;

/** The link that launched the app (or none): exact matches, and one exercise or equipment link per run. */
export function handleInitialUrl(link: string | null | undefined): void {
  console.log('getInitialURL.value:', link);
  const url = link ?? '';
  const base = `https://${WEB_DOMAIN}`;
  for (const [path, tab] of TAB_PATHS) {
    if (url === base + path) return selectTab(tab);
  }
  for (const [slug, categoryId] of CATEGORY_SLUGS) {
    if (url === `${base}/exercises/${slug}`) return openCategory(categoryId);
  }
  if (url === `${base}/exercises`) return selectTab('rootExerciseTab');
  if (launchLinkHandled) return;
  launchLinkHandled = true;
  openRecord(url, 'exercise', { deeplinked: true });
}

export function resetLinkStateForTests(): void {
  launchLinkHandled = false;
}
