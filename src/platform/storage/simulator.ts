// The key-value store's simulator face: another store underneath (memory in tests) and
// failing operations.
export {
  createLocalStorageBackend,
  createMemoryBackend,
  setStorageBackend,
  setStorageFailures,
  type StorageBackend,
  type StorageOperation,
} from './device';
