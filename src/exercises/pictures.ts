import type { ImageURISource } from 'react-native';
import { Platform } from '../platform/device';

/**
 * A picture delivered with the app, by its path in the package ("content/…"). Android
 * reads package files through "asset:/"; iOS takes the path relative to the bundle.
 */
export function bundledPicture(path: string): ImageURISource {
  return { uri: Platform.OS === 'android' ? `asset:/${path}` : path };
}

/** A catalogue picture, or none for a record whose file name is empty. */
export function cataloguePicture(folder: string, fileName: string): ImageURISource | undefined {
  return fileName === '' ? undefined : bundledPicture(`content/${folder}/${fileName}`);
}
