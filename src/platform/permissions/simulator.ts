// The permission store's simulator face: presets (how the user answers), the prompts on
// screen and their answers, the settings page log, the answers kept across restarts, and
// the reset (clearing the app's data, and between tests).
export {
  answerPrompt,
  permissionRows,
  presetOf,
  promptsShown,
  resetPermissions,
  restorePermissions,
  setPermissionKeeper,
  KEPT_PERMISSIONS_KEY,
  setPreset,
  settingsOpenings,
  stateOf,
  subscribe as subscribePermissions,
} from './device';
export type { PermissionKeeper } from './device';
export type { PermissionPreset, PermissionPrompt, PermissionRow, PermissionState, PromptAnswer } from './types';
