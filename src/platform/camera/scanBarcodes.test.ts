/*
 * Reads QR codes out of made-up frames with the real ZXing reader, first by calling
 * `scanBarcodesInFrame` directly and then through `handleFrameRequest`, which looks the plugin up
 * by name, turns the bitmap into a frame and wraps the answer in a reply. No worker or canvas is
 * needed, because the tests pass their own `toFrame` function and a bare object as the bitmap. The
 * reader's overrides, its loaded module and the registered plugins are module state shared by the
 * tests, so a test that changes the overrides has to put them back.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BarcodeFormat } from './barcodeFormat';
import { registerFrameProcessorPlugin, VisionCameraProxy } from './frameProcessor';
import { scanBarcodesInFrame, setQrReaderModuleOverridesForTests } from './scanBarcodes';
import { handleFrameRequest, type FrameRequest } from './workerProtocol';
import { frameShowing, photographedFrame, FRAME_SIDE as SIDE, type Shot } from '../../test/qrFrame';
import { useQrReaderFromDisk } from '../../test/qrReader';

const STATION = 'https://www.valdrofitness.example/exercise/10';

beforeAll(useQrReaderFromDisk);
afterEach(() => vi.restoreAllMocks());

describe('the code-scanner plugin', () => {
  // Each row gives the title, whether the code is drawn light on dark, the plugin's arguments and
  // the texts expected. The last two rows come back empty before the reader is even asked, since
  // `readsQr` finds neither QR_CODE nor ALL_FORMATS in them.
  it.each([
    ['a dark-on-light code', false, { formats: [BarcodeFormat.QR_CODE], checkInverted: false }, [STATION]],
    ['a dark-on-light code, inverted checked too', false, { formats: [BarcodeFormat.QR_CODE], checkInverted: true }, [STATION]],
    ['a light-on-dark code with checkInverted', true, { formats: [BarcodeFormat.QR_CODE], checkInverted: true }, [STATION]],
    ['a light-on-dark code without checkInverted', true, { formats: [BarcodeFormat.QR_CODE] }, []],
    ['any code when all formats are asked for', false, { formats: [BarcodeFormat.ALL_FORMATS] }, [STATION]],
    ['nothing when only other formats are asked for', false, { formats: [BarcodeFormat.EAN_13, BarcodeFormat.CODE_128] }, []],
    ['nothing without formats', false, {}, []],
  ])('reads %s', async (_what, inverted, args, expected) => {
    const found = await scanBarcodesInFrame(frameShowing(STATION, { inverted }), args);
    expect(found.map((code) => code.displayValue)).toEqual(expected);
  });

  it('gives each code its text, its format and its four corners', async () => {
    const [code] = await scanBarcodesInFrame(frameShowing('plain text on a station'), { formats: [BarcodeFormat.QR_CODE] });
    // The format is written as a number, so a changed value of `BarcodeFormat.QR_CODE` fails here.
    expect(code).toMatchObject({ displayValue: 'plain text on a station', rawValue: 'plain text on a station', format: 256 });
    expect(code!.cornerPoints).toHaveLength(4);
    for (const point of code!.cornerPoints) {
      expect(point.x).toBeGreaterThan(0);
      expect(point.x).toBeLessThan(SIDE);
    }
  });

  it('reads again once its WebAssembly loads, after a load that failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An ES module has no `require` of its own; one is made here to find the file inside the
    // installed package.
    const good = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
    // The first load gets a cut file, as from a dropped connection; the next the whole one.
    let cut = true;
    setQrReaderModuleOverridesForTests({
      // A getter, so the same overrides give 1000 bytes at first and the whole file once `cut` is
      // false. Setting the overrides a second time would clear `prepared` by itself and hide
      // whether a failed load does so.
      get wasmBinary() {
        return cut ? good.subarray(0, 1000) : good;
      },
    });
    const args = { formats: [BarcodeFormat.QR_CODE] };
    // The rejection must purge the library's module and reset `prepared`; otherwise the second
    // scan would get the same failed load again.
    await expect(scanBarcodesInFrame(frameShowing(STATION), args)).rejects.toThrow();
    cut = false;
    expect((await scanBarcodesInFrame(frameShowing(STATION), args)).map((code) => code.displayValue)).toEqual([STATION]);
    // The overrides outlive this test, so the later ones need the reader from `beforeAll` back.
    useQrReaderFromDisk();
  });

  it('finds nothing in a frame without a code', async () => {
    expect(await scanBarcodesInFrame(frameShowing(null), { formats: [BarcodeFormat.QR_CODE], checkInverted: true })).toEqual([]);
  });
});

describe('codes as a phone photographs them, read by the frame worker', () => {
  const SHORT_LINK = 'https://qr.valdro.example/q4Rx7a';
  const EQUIPMENT = 'https://www.valdrofitness.example/equipment/6';
  it.each<[string, string, Shot]>([
    ['turned and seen at a slant', STATION, { side: 260, rotate: 23, tilt: 0.3, noise: 6 }],
    ['seen steeply from the side', EQUIPMENT, { side: 300, rotate: 40, tilt: 0.45, blur: 1, noise: 6 }],
    ['out of focus', EQUIPMENT, { side: 240, rotate: -8, blur: 2, noise: 4 }],
    ['small, from across the site', SHORT_LINK, { side: 110, rotate: 12, tilt: 0.1, blur: 1, noise: 4 }],
    ['light on dark, turned and blurred', STATION, { side: 230, rotate: 35, tilt: 0.15, blur: 1, inverted: true, noise: 5 }],
  ])('reads a code %s', async (_what, text, shot) => {
    const frame = photographedFrame(text, shot);
    // Only what `handleFrameRequest` touches has to be there, as the pixels come from the
    // `toFrame` function below, which ignores the bitmap.
    const bitmap = { width: frame.width, height: frame.height, close: () => undefined } as unknown as ImageBitmap;
    registerFrameProcessorPlugin('__scanBarcodes', scanBarcodesInFrame);
    const reply = await handleFrameRequest(
      { type: 'frame', id: 1, plugin: '__scanBarcodes', args: { formats: [BarcodeFormat.QR_CODE], checkInverted: true }, bitmap, timestamp: 0 },
      () => frame,
    );
    // `toMatchObject` compares array lengths too, so exactly one code must be found, with no false
    // second reading from the noise.
    expect(reply).toMatchObject({ type: 'result', result: [{ displayValue: text }] });
  });
});

describe("the frame worker's side", () => {
  // Each `close` adds an entry to whatever array `closed` holds at that moment, so `[true]` means
  // closed exactly once, and a test can start afresh by assigning a new array.
  const bitmap = () => ({ width: SIDE, height: SIDE, close: () => closed.push(true) }) as unknown as ImageBitmap;
  let closed: boolean[] = [];
  const request = (plugin: string): FrameRequest => ({
    type: 'frame',
    id: 7,
    plugin,
    args: { formats: [BarcodeFormat.QR_CODE] },
    bitmap: bitmap(),
    timestamp: 12,
  });

  it('runs the named plugin on the frame and frees the bitmap', async () => {
    closed = [];
    registerFrameProcessorPlugin('__scanBarcodes', scanBarcodesInFrame);
    const reply = await handleFrameRequest(request('__scanBarcodes'), () => frameShowing(STATION));
    expect(reply).toMatchObject({ type: 'result', id: 7, result: [{ displayValue: STATION }] });
    expect(closed).toEqual([true]);
  });

  it('answers an unknown plugin with an error, and still frees the bitmap', async () => {
    closed = [];
    // The missing plugin throws before `toFrame` is called; the bitmap is closed by the `finally`
    // block, which runs on both paths.
    const reply = await handleFrameRequest(request('__noSuchPlugin'), () => frameShowing(STATION));
    expect(reply).toEqual({ type: 'error', id: 7, message: 'no frame processor plugin named __noSuchPlugin' });
    expect(closed).toEqual([true]);
  });

  it('knows the plugins of the frame worker by name only', () => {
    expect(VisionCameraProxy.initFrameProcessorPlugin('__scanBarcodes')?.name).toBe('__scanBarcodes');
    expect(VisionCameraProxy.initFrameProcessorPlugin('__labelImage')).toBeUndefined();
  });
});
