// The system's permission prompt, drawn over the phone's screen while the app waits for an
// answer: Allow / Deny, and on Android "Don't ask again" once the permission was refused.
import { useSyncExternalStore } from 'react';
import { Platform } from '../platform/device';
import { answerPrompt, promptsShown, subscribePermissions } from '../platform/permissions/simulator';
import './panels/panels.css';

export function PermissionPromptLayer() {
  const prompts = useSyncExternalStore(subscribePermissions, promptsShown, promptsShown);
  const prompt = prompts[0];
  if (!prompt) return null;
  const android = Platform.OS === 'android';
  return (
    <div className={`permission-scrim ${android ? 'android' : 'ios'}`}>
      <div className="permission-prompt" role="alertdialog" aria-label="Permission request" aria-describedby={`prompt-${prompt.id}`}>
        <p id={`prompt-${prompt.id}`}>{prompt.question}</p>
        <div className="permission-buttons">
          <button type="button" onClick={() => answerPrompt('allow', prompt.id)}>
            Allow
          </button>
          <button type="button" onClick={() => answerPrompt('deny', prompt.id)}>
            {android ? 'Deny' : "Don't Allow"}
          </button>
          {prompt.offersNeverAsk && (
            <button type="button" onClick={() => answerPrompt('never', prompt.id)}>
              Don't ask again
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
