// The camera view, in the shape of react-native-vision-camera's <Camera>: the live picture
// of a device while the view exists and is active, and a frame processor run on its frames
// in the frame worker. The stream stops whenever the view goes away, turns inactive, or
// loses the permission.
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { useLatest } from '../ui/useLatest';
import { StyleSheet, View } from 'react-native-web';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CameraDevice } from './devices';
import { getAvailableCameraDevices } from './devices';
import { cameraFeedVersion, openCameraStream, stopStream, subscribeCameraFeed } from './feed';
import type { FrameProcessor } from './frameProcessor';
import {
  getCameraPermissionStatus,
  requestCameraPermission,
  subscribeCameraPermission,
  type CameraPermissionStatus,
} from './permission';
import { startFramePipeline } from './pipeline';
import { registerCameraView, unregisterCameraView } from './views';
import { processFrame } from './workerClient';

export type CameraErrorCode =
  | 'permission/camera-permission-denied'
  | 'device/no-device'
  | 'device/camera-not-available'
  | 'frame-processor/error';

export class CameraRuntimeError extends Error {
  readonly code: CameraErrorCode;
  constructor(code: CameraErrorCode, message: string, readonly cause?: unknown) {
    super(`[${code}]: ${message}`);
    this.name = 'CameraRuntimeError';
    this.code = code;
  }
}

export interface CameraProps {
  device: CameraDevice | undefined;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  frameProcessor?: FrameProcessor;
  /** Frames per second the camera delivers (the frame processor gets at most 15). */
  fps?: number;
  onError?: (error: CameraRuntimeError) => void;
}

const MAX_PROCESSED_FPS = 15;
// Frames are scaled down to this longest side before they travel to the worker: enough to
// read a code that fills a good part of the picture, and cheap to copy and decode.
const MAX_FRAME_SIDE = 640;

export type FrameGrabber = (video: HTMLVideoElement) => Promise<ImageBitmap | null>;

const browserGrab: FrameGrabber = (video) => {
  const { videoWidth: width, videoHeight: height } = video;
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || width === 0 || height === 0) return Promise.resolve(null);
  const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(width, height));
  if (scale === 1) return createImageBitmap(video);
  return createImageBitmap(video, {
    resizeWidth: Math.round(width * scale),
    resizeHeight: Math.round(height * scale),
    resizeQuality: 'low',
  });
};

let grabFrame: FrameGrabber = browserGrab;

/** How frames are taken from the preview (tests put a fake in place); null: the real one. */
export function setFrameGrabberForTests(grabber: FrameGrabber | null): void {
  grabFrame = grabber ?? browserGrab;
}

function usePermissionStatus(): CameraPermissionStatus {
  return useSyncExternalStore(subscribeCameraPermission, getCameraPermissionStatus, getCameraPermissionStatus);
}

function useFeedVersion(): number {
  return useSyncExternalStore(subscribeCameraFeed, cameraFeedVersion, cameraFeedVersion);
}

function frameInterval(stream: MediaStream, fps: number | undefined): number {
  const delivered = stream.getVideoTracks()[0]?.getSettings?.().frameRate ?? fps ?? 30;
  return 1000 / Math.min(MAX_PROCESSED_FPS, fps ?? delivered, delivered);
}

let lastViewId = 0;
const nextViewId = () => ++lastViewId;

// The worker's times of this many latest frames are kept, for the host to show.
const FRAME_TIMES_KEPT = 100;

export function Camera({ device, isActive, style, frameProcessor, fps, onError }: CameraProps) {
  const permission = usePermissionStatus();
  const feedVersion = useFeedVersion();
  const [stream, setStream] = useState<MediaStream | null>(null);
  // The preview exists exactly while there is a stream.
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const onErrorRef = useLatest(onError);
  const processorRef = useLatest(frameProcessor);
  const framesProcessed = useRef(0);
  const workerMs = useRef<number[]>([]);
  const hasProcessor = frameProcessor !== undefined;

  const now = useLatest({ position: device?.position, isActive, streaming: stream !== null });
  const [viewId] = useState(nextViewId);
  useEffect(() => {
    registerCameraView(viewId, () => ({ ...now.current, framesProcessed: framesProcessed.current, workerMs: [...workerMs.current] }));
    return () => unregisterCameraView(viewId);
  }, [viewId, now]);

  const granted = permission === 'granted';
  const position = device?.position;
  const wanted = isActive && position !== undefined && granted;

  useEffect(() => {
    if (!isActive) return;
    if (position === undefined) onErrorRef.current?.(new CameraRuntimeError('device/no-device', 'no camera device was given'));
    else if (permission === 'denied' || permission === 'restricted') {
      onErrorRef.current?.(new CameraRuntimeError('permission/camera-permission-denied', 'the app may not use the camera'));
    }
  }, [isActive, position, permission, onErrorRef]);

  // The stream: opened while wanted, its tracks stopped the moment it is not.
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    let opened: MediaStream | null = null;
    openCameraStream(position).then(
      (next) => {
        if (!current) return stopStream(next);
        opened = next;
        setStream(next);
      },
      (error: unknown) => {
        if (current) onErrorRef.current?.(new CameraRuntimeError('device/camera-not-available', String(error), error));
      },
    );
    return () => {
      current = false;
      if (opened) stopStream(opened);
      setStream(null);
    };
  }, [wanted, position, feedVersion, onErrorRef]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.srcObject = stream;
    if (stream) void video.play()?.catch(() => undefined);
  }, [stream]);

  // The frame processor, run while there is a picture to run it on.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !stream || !hasProcessor) return;
    const pipeline = startFramePipeline<ImageBitmap>({
      intervalMs: frameInterval(stream, fps),
      grab: () => grabFrame(video),
      process: (bitmap) => {
        const processor = processorRef.current;
        if (!processor) {
          bitmap.close?.();
          return Promise.resolve(undefined);
        }
        return processFrame(processor.plugin, processor.args, bitmap, performance.now()).then(({ result, workerMs: ms }) => {
          workerMs.current.push(ms);
          if (workerMs.current.length > FRAME_TIMES_KEPT) workerMs.current.shift();
          return { processor, result };
        });
      },
      deliver: (outcome) => {
        if (outcome === undefined) return;
        const { processor, result } = outcome as { processor: FrameProcessor; result: unknown };
        framesProcessed.current += 1;
        processor.onResult(result);
      },
      discard: (bitmap) => bitmap.close?.(),
      onError: (error) => onErrorRef.current?.(new CameraRuntimeError('frame-processor/error', String(error), error)),
    });
    return () => pipeline.stop();
  }, [stream, hasProcessor, fps, processorRef, onErrorRef]);

  return (
    <View style={[styles.camera, style]}>
      {stream && <video ref={videoRef} autoPlay muted playsInline data-camera-position={position} style={previewStyle} />}
    </View>
  );
}

Camera.requestCameraPermission = requestCameraPermission;
Camera.getCameraPermissionStatus = getCameraPermissionStatus;
Camera.getAvailableCameraDevices = getAvailableCameraDevices;

const previewStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };

const styles = StyleSheet.create({
  camera: { backgroundColor: '#000', overflow: 'hidden' },
});
