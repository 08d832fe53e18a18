import { useRef } from 'react';

/** A press handler that ignores presses while the work of the last one is under way. */
export function useOnePressAtATime(work: () => Promise<void>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void work().finally(() => {
      running.current = false;
    });
  };
}
