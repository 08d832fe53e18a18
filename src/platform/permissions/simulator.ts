// The permission store's simulator face: presets (how the user answers), the prompts on
// screen and their answers, the settings page log, and the reset between tests.
export {
  answerPrompt,
  permissionRows,
  presetOf,
  promptsShown,
  resetPermissions,
  setPreset,
  settingsOpenings,
  stateOf,
  subscribe as subscribePermissions,
} from './device';
export type { PermissionPreset, PermissionPrompt, PermissionRow, PermissionState, PromptAnswer } from './types';
