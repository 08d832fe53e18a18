/*
 * Drives prepareDevice with parameters parsed from a query string, over memory backends that can
 * be told to fail. One test makes two of the clears fail and expects the start to go on; the other
 * runs two starts over the same permission keeper. The storage and file backends are shared by the
 * module, so they are put back after each test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AsyncStorage } from '../platform/storage';
import { createMemoryBackend, setStorageBackend, setStorageFailures } from '../platform/storage/simulator';
import { createMemoryFileSystem, setFileSystemBackend } from '../platform/files/simulator';
import { ANDROID_PERMISSIONS } from '../platform/permissions/types';
import { KEPT_PERMISSIONS_KEY, presetOf, setPermissionKeeper, stateOf } from '../platform/permissions/simulator';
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

  // Only the first two arguments are compared, as the third is the error itself. The order is that
  // of the parts in clearPhoneData, and the permissions part logs nothing because it does not
  // throw.
  expect(errors.mock.calls.map((call) => [call[0], call[1]])).toEqual([
    ['reset.failed:', 'stored data'],
    ['reset.failed:', 'files'],
  ]);
  expect(window.location.search).toBe('?os=ios');
  setStorageFailures([]);
  expect(await AsyncStorage.getItem('@popUpQR')).toBe('{"state":true}');
});

it('takes up the kept permission answers at start, and forgets them when the data is cleared', async () => {
  const camera = ANDROID_PERMISSIONS.CAMERA;
  const keeper = createMemoryBackend({ [KEPT_PERMISSIONS_KEY]: JSON.stringify({ states: { [camera]: 'denied' }, presets: { [camera]: 'ask' } }) });
  setPermissionKeeper(keeper);

  await prepareDevice(readHostParams('?os=android').params);
  expect([stateOf(camera), presetOf(camera)]).toEqual(['denied', 'ask']);

  // Clearing comes before restorePermissions, so the second start finds no kept answers and the
  // defaults show.
  await prepareDevice(readHostParams('?os=android&reset=1').params);
  expect([stateOf(camera), presetOf(camera)]).toEqual(['undetermined', 'grant']);
  expect(keeper.keys()).toEqual([]);
});
