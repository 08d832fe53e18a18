/*
 * Drives the camera view and the barcode hook through a small scanner component, on a fake clock
 * with a fake feed, frame grabber and worker. Before a test the fakes are installed in
 * module-level state, and afterwards they are taken out again. A typical test opens the scanner,
 * which asks for permission, renders, and moves the clock until a frame is posted. It then answers
 * as the worker would and checks the recorded readings, the live streams and the registered camera
 * views.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Camera, CameraRuntimeError, useCameraDevice } from '.';
import { cameraViews, setFrameGrabber as setFrameGrabberForTests } from './simulator';
import { BarcodeFormat, useScanBarcodes, type Barcode } from './codeScanner';
import { setCameraFeed } from './feed';
import { requestCameraPermission, resetCameraPermissionForTests, setCameraPermissionAnswer } from './permission';
import { setFrameWorkerFactoryForTests } from './workerClient';
import { installScriptedFrameWorker, type ScriptedFrameWorker } from '../../test/frameWorker';

// --- fakes of what the browser provides -----------------------------------------------

interface FakeTrack {
  readyState: 'live' | 'ended';
  stop: () => void;
  getSettings: () => { frameRate: number };
}

/**
 * Holds the streams opened during the current test, ended ones included, so a test can tell a
 * stopped stream from one that was not opened.
 */
let streams: { tracks: FakeTrack[] }[] = [];

function fakeStream(): MediaStream {
  const track: FakeTrack = {
    readyState: 'live',
    stop: vi.fn(() => void (track.readyState = 'ended')),
    // At 30 frames per second the camera caps processing at 15, so the frame interval is 1000 /
    // 15, about 67 ms.
    getSettings: () => ({ frameRate: 30 }),
  };
  streams.push({ tracks: [track] });
  // A real (test DOM) stream, so the preview takes it, showing the fake track.
  return Object.assign(new MediaStream(), { getTracks: () => [track], getVideoTracks: () => [track] });
}

const liveStreams = () => streams.filter((s) => s.tracks.some((t) => t.readyState === 'live')).length;

let frames: ScriptedFrameWorker;
/** The worker answers the oldest frame it holds. */
const reply = (result: unknown) => frames.reply(result);

/**
 * The async form also lets promise callbacks run between timers, and act applies the React updates
 * they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The screen asks, and the user answers the prompt. */
async function askPermission() {
  // The promise is awaited after the clock moves, because an answer that waits on a fake timer
  // could not arrive before that.
  const answered = requestCameraPermission();
  await advance(200);
  await answered;
}

beforeEach(() => {
  vi.useFakeTimers();
  streams = [];
  setCameraFeed({ open: async () => fakeStream() });
  setFrameGrabberForTests(async () => ({ width: 480, height: 640, close: () => undefined }) as unknown as ImageBitmap);
  frames = installScriptedFrameWorker();
  resetCameraPermissionForTests('granted');
});

afterEach(() => {
  vi.useRealTimers();
  setCameraFeed(null);
  setFrameGrabberForTests(null);
  setFrameWorkerFactoryForTests(null);
});

// --- a scanner as a screen would build it ------------------------------------------------

const readings: Barcode[][] = [];
const onError = vi.fn<(error: CameraRuntimeError) => void>();

function Scanner({ active = true }: { active?: boolean }) {
  const device = useCameraDevice('back');
  const [frameProcessor, barcodes] = useScanBarcodes([BarcodeFormat.QR_CODE], { checkInverted: true });
  // Compared by identity: a re-render keeps the same list and adds nothing, while a new reading,
  // even an empty one, is a new list. The first render records the hook's initial empty list.
  if (readings.at(-1) !== barcodes) readings.push(barcodes);
  return device ? <Camera device={device} isActive={active} frameProcessor={frameProcessor} onError={onError} /> : null;
}

async function openScanner() {
  readings.length = 0;
  onError.mockClear();
  await askPermission();
  const view = render(<Scanner />);
  // Covers the 60 ms device query; the fake feed then opens without a timer.
  await advance(100); // the device list, then the stream
  await advance(1); // the first frame
  return view;
}

const CODE = { displayValue: 'https://www.valdrofitness.example/exercise/10', rawValue: '', format: 256, cornerPoints: [] };

describe('the camera view', () => {
  it('shows the back camera once the device list is known', async () => {
    const { container } = render(<Scanner />);
    expect(container.querySelector('video')).toBeNull();
    await askPermission();
    expect(container.querySelector('video')?.dataset.cameraPosition).toBe('back');
    expect(cameraViews()).toMatchObject([{ position: 'back', isActive: true, streaming: true }]);
  });

  it('runs the frame processor in the worker with one frame in flight, and delivers each reading', async () => {
    await openScanner();
    expect(frames.posted).toHaveLength(1);
    expect(frames.posted[0]).toMatchObject({ plugin: '__scanBarcodes', args: { formats: [256], checkInverted: true } });
    // A second spans about 15 frame intervals, yet the unanswered frame holds back the next.
    await advance(1000);
    expect(frames.posted).toHaveLength(1);

    await reply([CODE]);
    expect(readings.at(-1)).toEqual([CODE]);
    // Just over one 67 ms interval, so exactly one more frame goes out.
    await advance(70);
    expect(frames.posted).toHaveLength(1);
    await reply([]);
    expect(readings.at(-1)).toEqual([]);
    expect(cameraViews()[0]!.framesProcessed).toBe(2);
  });

  it.each<[string, (view: { unmount(): void; rerender(ui: ReactElement): void }) => unknown]>([
    ['it turns inactive', (view) => view.rerender(<Scanner active={false} />)],
    ['it goes away', (view) => view.unmount()],
    ['the permission is taken away', () => act(() => setCameraPermissionAnswer('denied'))],
  ])('stops the stream and the frames when %s', async (_when, end) => {
    const view = await openScanner();
    expect(liveStreams()).toBe(1);
    expect(frames.posted).toHaveLength(1);
    await end(view);
    expect(liveStreams()).toBe(0);
    // Answers the frame that was in flight when the camera stopped; its code must not reach the
    // readings.
    await reply([CODE]);
    await advance(1000);
    expect(frames.posted).toEqual([]);
    // Flattened because the initial empty list is recorded too.
    expect(readings.flat()).toEqual([]);
  });

  it('opens nothing without the permission, says so, and starts once it is given', async () => {
    resetCameraPermissionForTests('denied');
    await openScanner();
    expect(streams).toHaveLength(0);
    expect(onError.mock.calls.map(([error]) => error.code)).toEqual(['permission/camera-permission-denied']);
    await act(() => setCameraPermissionAnswer('granted'));
    await advance(10);
    expect(liveStreams()).toBe(1);
  });

  it('switches to a new feed, stopping the old stream', async () => {
    await openScanner();
    // The new feed raises the feed version, which reruns the stream effect: its cleanup stops the
    // old stream before the next is opened.
    await act(() => setCameraFeed({ open: async () => fakeStream() }));
    await advance(10);
    expect(streams).toHaveLength(2);
    expect(liveStreams()).toBe(1);
    expect(streams[0]!.tracks[0]!.readyState).toBe('ended');
  });
});
