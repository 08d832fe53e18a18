// What every mounted camera view is doing, read live, for the host's test hooks.

export interface CameraViewState {
  id: number;
  position: string | undefined;
  isActive: boolean;
  /** A stream is open and shown. */
  streaming: boolean;
  /** Frames whose processor result was delivered. */
  framesProcessed: number;
  /** The frame worker's time on each of the latest frames, oldest first. */
  workerMs: number[];
}

type Reader = () => Omit<CameraViewState, 'id'>;

const views = new Map<number, Reader>();

export function registerCameraView(id: number, read: Reader): void {
  views.set(id, read);
}

export function unregisterCameraView(id: number): void {
  views.delete(id);
}

export function cameraViews(): CameraViewState[] {
  return [...views].map(([id, read]) => ({ id, ...read() }));
}
