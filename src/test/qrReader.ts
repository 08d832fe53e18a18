// The QR reader's WebAssembly for tests: read from the package on disk, as no page serves it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { setQrReaderModuleOverrides } from '../platform/camera/simulator';

export function useQrReaderFromDisk(): void {
  const path = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
  const bytes = readFileSync(path);
  setQrReaderModuleOverrides({ wasmBinary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) });
}
