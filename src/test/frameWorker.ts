// A frame worker for tests: it keeps the frames the camera posts, and the test answers
// them one by one with what the reader "found".
import { act } from '@testing-library/react';
import { setFrameWorkerFactoryForTests, type FrameWorker } from '../platform/camera/workerClient';
import type { FrameReply, FrameRequest } from '../platform/camera/workerProtocol';

export interface ScriptedFrameWorker {
  /** The frames posted and not answered yet, oldest first. */
  readonly posted: FrameRequest[];
  /** Answers the oldest frame posted with `result`. */
  reply(result: unknown): Promise<void>;
}

/** Makes the camera use a fresh scripted worker (call in beforeEach). */
export function installScriptedFrameWorker(): ScriptedFrameWorker {
  const posted: FrameRequest[] = [];
  const listeners: ((event: MessageEvent<FrameReply>) => void)[] = [];
  const worker: FrameWorker = {
    postMessage: (message) => void posted.push(message),
    addEventListener: ((type: string, listener: (event: MessageEvent<FrameReply>) => void) => {
      if (type === 'message') listeners.push(listener);
    }) as FrameWorker['addEventListener'],
    terminate: () => undefined,
  };
  setFrameWorkerFactoryForTests(() => worker);
  return {
    posted,
    async reply(result) {
      const request = posted.shift()!;
      await act(async () => {
        for (const listener of listeners) listener({ data: { type: 'result', id: request.id, result, workerMs: 1 } } as MessageEvent<FrameReply>);
      });
    },
  };
}
