// `window.__host` hooks of the permission store and the phone's screen.
import { Dimensions } from '../../platform/dimensions';
import { phoneOrientation, rotate, type PhoneOrientation } from '../../platform/dimensions/simulator';
import type { Permission } from '../../platform/permissions';
import {
  answerPrompt,
  permissionRows,
  promptsShown,
  setPreset,
  settingsOpenings,
  type PermissionPreset,
  type PromptAnswer,
} from '../../platform/permissions/simulator';

export const deviceHooks = {
  /** Every permission of this phone (state, preset, availability), the prompts on screen, the settings page openings. */
  permissions: () => ({ rows: permissionRows(), prompts: promptsShown(), settingsOpened: settingsOpenings().length }),
  setPermission: (permission: Permission, preset: PermissionPreset) => setPreset(permission, preset),
  /** Presses a button of the prompt on top; false when none is shown. */
  answerPermission: (answer: PromptAnswer) => answerPrompt(answer),
  settingsOpened: () => settingsOpenings(),
  rotate: (orientation: PhoneOrientation) => rotate(orientation),
  screen: () => ({ orientation: phoneOrientation(), window: Dimensions.get('window') }),
};
