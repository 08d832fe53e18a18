import type { ImageURISource } from 'react-native';
import { packageFileName } from '../platform/assets';

/** A picture delivered with the app, by its path in the package ("content/…"). */
export function bundledPicture(path: string): ImageURISource {
  return { uri: packageFileName(path) };
}

/** A catalogue picture, or none for a record whose file name is empty. */
export function cataloguePicture(folder: string, fileName: string): ImageURISource | undefined {
  return fileName === '' ? undefined : bundledPicture(`content/${folder}/${fileName}`);
}
