// The device's file API, in the shape of react-native-fs.
export {
  DocumentDirectoryPath,
  FileError,
  downloadFile,
  exists,
  mkdir,
  moveFile,
  readDir,
  readdir,
  stat,
  unlink,
  type DownloadBeginCallbackResult,
  type DownloadFileOptions,
  type DownloadResult,
  type FileErrorCode,
  type ReadDirItem,
  type StatResult,
} from './device';
