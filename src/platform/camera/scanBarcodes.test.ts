import { describe, expect, it } from 'vitest';
import { BarcodeFormat } from './barcodeFormat';
import { registerFrameProcessorPlugin, VisionCameraProxy } from './frameProcessor';
import { scanBarcodesInFrame } from './scanBarcodes';
import { handleFrameRequest, type FrameRequest } from './workerProtocol';
import { frameShowing, FRAME_SIDE as SIDE } from '../../test/qrFrame';

const STATION = 'https://www.valdrofitness.example/exercise/10';

describe('the code-scanner plugin', () => {
  it.each([
    ['a dark-on-light code', false, { formats: [BarcodeFormat.QR_CODE], checkInverted: false }, [STATION]],
    ['a dark-on-light code, inverted checked too', false, { formats: [BarcodeFormat.QR_CODE], checkInverted: true }, [STATION]],
    ['a light-on-dark code with checkInverted', true, { formats: [BarcodeFormat.QR_CODE], checkInverted: true }, [STATION]],
    ['a light-on-dark code without checkInverted', true, { formats: [BarcodeFormat.QR_CODE] }, []],
    ['any code when all formats are asked for', false, { formats: [BarcodeFormat.ALL_FORMATS] }, [STATION]],
    ['nothing when only other formats are asked for', false, { formats: [BarcodeFormat.EAN_13, BarcodeFormat.CODE_128] }, []],
    ['nothing without formats', false, {}, []],
  ])('reads %s', (_what, inverted, args, expected) => {
    const found = scanBarcodesInFrame(frameShowing(STATION, { inverted }), args);
    expect(found.map((code) => code.displayValue)).toEqual(expected);
  });

  it('gives each code its text, its format and its four corners', () => {
    const [code] = scanBarcodesInFrame(frameShowing('plain text on a station'), { formats: [BarcodeFormat.QR_CODE] });
    expect(code).toMatchObject({ displayValue: 'plain text on a station', rawValue: 'plain text on a station', format: 256 });
    expect(code!.cornerPoints).toHaveLength(4);
    for (const point of code!.cornerPoints) {
      expect(point.x).toBeGreaterThan(0);
      expect(point.x).toBeLessThan(SIDE);
    }
  });

  it('finds nothing in a frame without a code', () => {
    expect(scanBarcodesInFrame(frameShowing(null), { formats: [BarcodeFormat.QR_CODE], checkInverted: true })).toEqual([]);
  });
});

describe("the frame worker's side", () => {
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

  it('runs the named plugin on the frame and frees the bitmap', () => {
    closed = [];
    registerFrameProcessorPlugin('__scanBarcodes', scanBarcodesInFrame);
    const reply = handleFrameRequest(request('__scanBarcodes'), () => frameShowing(STATION));
    expect(reply).toMatchObject({ type: 'result', id: 7, result: [{ displayValue: STATION }] });
    expect(closed).toEqual([true]);
  });

  it('answers an unknown plugin with an error, and still frees the bitmap', () => {
    closed = [];
    const reply = handleFrameRequest(request('__noSuchPlugin'), () => frameShowing(STATION));
    expect(reply).toEqual({ type: 'error', id: 7, message: 'no frame processor plugin named __noSuchPlugin' });
    expect(closed).toEqual([true]);
  });

  it('knows the plugins of the frame worker by name only', () => {
    expect(VisionCameraProxy.initFrameProcessorPlugin('__scanBarcodes')?.name).toBe('__scanBarcodes');
    expect(VisionCameraProxy.initFrameProcessorPlugin('__labelImage')).toBeUndefined();
  });
});
