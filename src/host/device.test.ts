import { afterEach, expect, it, vi } from 'vitest';
import { AsyncStorage } from '../platform/storage';
import { createMemoryBackend, setStorageBackend, setStorageFailures } from '../platform/storage/simulator';
import { createMemoryFileSystem, setFileSystemBackend } from '../platform/files/simulator';
import { prepareDevice } from './device';
import { readHostParams } from './params';

afterEach(() => {
  setStorageFailures([]);
  setStorageBackend(null);
  setFileSystemBackend(null);
  vi.restoreAllMocks();
});

it('starts on, and says so, when the phone cannot be cleared', async () => {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setStorageBackend(createMemoryBackend({ '@popUpQR': '{"state":true}' }));
  setStorageFailures(['clear']);
  const disk = createMemoryFileSystem();
  // A file stands where the documents folder should be.
  disk.writeFile('/documents', 'not a folder');
  setFileSystemBackend(disk);
  window.history.replaceState(null, '', '/?reset=1&os=ios');

  await expect(prepareDevice(readHostParams(window.location.search).params)).resolves.toBeUndefined();

  expect(errors.mock.calls.map((call) => [call[0], call[1]])).toEqual([
    ['reset.failed:', 'stored data'],
    ['reset.failed:', 'files'],
  ]);
  expect(window.location.search).toBe('?os=ios');
  setStorageFailures([]);
  expect(await AsyncStorage.getItem('@popUpQR')).toBe('{"state":true}');
});
