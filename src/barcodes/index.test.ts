/*
 * Checks the QR reader's two entry points: the per-frame function and the hook that prepares a
 * frame processor for the camera. The first test relies on no reader being registered under the
 * plugin name, and the second registers one, so their order matters. The hook test looks only at
 * the description handed over and reads no frame.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registerFrameProcessorPlugin } from '../platform/camera/frameProcessor';
import { scanBarcodesInFrame } from '../platform/camera/scanBarcodes';
import { frameShowing } from '../test/qrFrame';
import { useQrReaderFromDisk } from '../test/qrReader';
import { BarcodeFormat, scanBarcodes, useScanBarcodes } from '.';

const STATION = 'https://www.valdrofitness.example/equipment/6';

describe('the QR frame reader', () => {
  it('cannot read frames on the main thread: the plugin lives in the camera’s frame worker', async () => {
    await expect(scanBarcodes(frameShowing(STATION), [BarcodeFormat.QR_CODE])).rejects.toThrow(/frame worker/);
  });

  it('reads a frame where the plugin lives, passing the formats and checkInverted on', async () => {
    useQrReaderFromDisk();
    registerFrameProcessorPlugin('__scanBarcodes', scanBarcodesInFrame);
    const inverted = frameShowing(STATION, { inverted: true });
    // Without checkInverted, an inverted code gives an empty list, not an error. The next call
    // differs only in that option, which shows that it reaches the reader.
    expect(await scanBarcodes(inverted, [BarcodeFormat.QR_CODE])).toEqual([]);
    expect((await scanBarcodes(inverted, [BarcodeFormat.QR_CODE], { checkInverted: true })).map((c) => c.displayValue)).toEqual([STATION]);
    // The frame holds a readable QR code, so an empty result shows that the format list is passed
    // on and respected.
    expect(await scanBarcodes(frameShowing(STATION), [BarcodeFormat.EAN_8])).toEqual([]);
  });

  it('hands the camera a description of the plugin call, kept while the formats stay the same', () => {
    const { result, rerender } = renderHook(({ formats, checkInverted }) => useScanBarcodes(formats, { checkInverted }), {
      initialProps: { formats: [BarcodeFormat.QR_CODE], checkInverted: true },
    });
    const [first, barcodes] = result.current;
    expect(first).toMatchObject({ kind: 'plugin-call', plugin: '__scanBarcodes', args: { formats: [256], checkInverted: true } });
    expect(barcodes).toEqual([]);

    // The formats array is a new object with the same content. The hook compares the joined text,
    // here "256", so the memoised processor must be the very same object, which toBe checks.
    rerender({ formats: [BarcodeFormat.QR_CODE], checkInverted: true });
    expect(result.current[0]).toBe(first);
    // checkInverted is the hook's other memo dependency, so changing it has to produce a new
    // description.
    rerender({ formats: [BarcodeFormat.QR_CODE], checkInverted: false });
    expect(result.current[0].args).toEqual({ formats: [256], checkInverted: false });
  });
});
