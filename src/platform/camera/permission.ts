// The camera permission, as the phone keeps it. The host sets what the user answers (and,
// once answered, what the phone's settings say): granted unless told otherwise.

export type CameraPermissionStatus = 'granted' | 'not-determined' | 'denied' | 'restricted';
export type CameraPermissionRequestResult = 'granted' | 'denied';

// The system prompt is on screen for a moment before the answer comes.
const PROMPT_MS = 150;

let answer: CameraPermissionRequestResult = 'granted';
let decided: CameraPermissionRequestResult | null = null;
let prompt: Promise<CameraPermissionRequestResult> | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  for (const notify of [...listeners]) notify();
}

/** What the user answers the prompt; once answered, a change is the user changing the phone's setting. */
export function setCameraPermissionAnswer(next: CameraPermissionRequestResult): void {
  if (answer === next) return;
  answer = next;
  if (decided !== null) decided = next;
  changed();
}

/** What the user answers (or has set), as the host shows it. */
export function getCameraPermissionAnswer(): CameraPermissionRequestResult {
  return answer;
}

export function getCameraPermissionStatus(): CameraPermissionStatus {
  return decided ?? 'not-determined';
}

/** Asks once (the prompt); later requests get the kept answer without a prompt. */
export function requestCameraPermission(): Promise<CameraPermissionRequestResult> {
  if (decided !== null) return Promise.resolve(decided);
  prompt ??= new Promise((resolve) => {
    setTimeout(() => {
      decided = answer;
      prompt = null;
      changed();
      resolve(decided);
    }, PROMPT_MS);
  });
  return prompt;
}

export function subscribeCameraPermission(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** A phone that has never been asked, answering `next` (default granted). */
export function resetCameraPermissionForTests(next: CameraPermissionRequestResult = 'granted'): void {
  answer = next;
  decided = null;
  prompt = null;
  changed();
}
