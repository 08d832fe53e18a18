// React Native's Image (and ImageBackground) for this device: a source is named the way a
// phone names it — a package file ("asset:/content/…" on Android, "content/…" on iOS), a
// file of the documents directory, or a web address — and drawn by react-native-web's Image
// once it is something the browser can load.
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { useLatest } from './useLatest';
import { Image as WebImage, StyleSheet, View } from 'react-native-web';
import { classifySource, useResolvedSource } from '../source';
import { resolveLocalUri } from '../files/device';

type WebImageProps = ComponentProps<typeof WebImage>;
type Source = WebImageProps['source'];

/** The uri an Image source names, when it names one by uri (string or {uri}); numbers are the bundler's. */
export function sourceUri(source: unknown): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  if (first !== null && typeof first === 'object' && typeof (first as { uri?: unknown }).uri === 'string') {
    return (first as { uri: string }).uri;
  }
  return undefined;
}

function withUri(source: Source, url: string): Source {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (first !== null && typeof first === 'object') return { ...(first as object), uri: url } as Source;
  return { uri: url } as Source;
}

export type ImageProps = WebImageProps;

export function Image(props: ImageProps) {
  const { source, onError } = props;
  const uri = sourceUri(source);
  const resolved = useResolvedSource(uri);

  // A source that cannot be read fails as a broken web picture does: onError, once per name.
  const onErrorRef = useLatest(onError);
  const failure = resolved.status === 'failed' ? resolved.error : null;
  useEffect(() => {
    if (failure) onErrorRef.current?.({ nativeEvent: { error: failure.message } } as never);
  }, [failure, onErrorRef]);

  let shown: Source | undefined;
  if (uri === undefined) shown = source;
  else if (resolved.status === 'ready') shown = withUri(source, resolved.url);
  return <WebImage {...props} source={shown as Source} />;
}

async function loadableUrl(uri: string): Promise<string> {
  const source = classifySource(uri);
  if (source.kind === 'url') return source.url;
  if (source.kind === 'local') return resolveLocalUri(source.path);
  throw new Error(source.reason);
}

const web = WebImage as unknown as {
  getSize(uri: string, success?: (w: number, h: number) => void, failure?: (e: unknown) => void): Promise<{ width: number; height: number }> | void;
  prefetch(uri: string): Promise<boolean>;
  queryCache?(uris: string[]): Promise<Record<string, 'disk' | 'memory'>>;
};

Image.displayName = 'Image';

/** The picture's size in pixels, by the same names as `source`. */
Image.getSize = (uri: string, success?: (width: number, height: number) => void, failure?: (error: unknown) => void) => {
  const done = loadableUrl(uri).then(
    (url) =>
      new Promise<{ width: number; height: number }>((resolve, reject) => {
        void web.getSize(url, (width, height) => resolve({ width, height }), reject);
      }),
  );
  if (success || failure) {
    done.then(({ width, height }) => success?.(width, height), (error) => failure?.(error));
    return undefined;
  }
  return done;
};

Image.prefetch = (uri: string): Promise<boolean> => loadableUrl(uri).then((url) => web.prefetch(url));

Image.queryCache = (uris: string[]) => web.queryCache?.(uris) ?? Promise.resolve({});

/**
 * What a source resolves to at once: the loadable URL of a package file or web address. A
 * local file's blob: URL is made asynchronously, so its path is given back as it is.
 */
Image.resolveAssetSource = (source: unknown): { uri: string; width?: number; height?: number; scale: number } | null => {
  const uri = sourceUri(source);
  if (uri === undefined) return null;
  const classified = classifySource(uri);
  const { width, height } = (typeof source === 'object' && source !== null && !Array.isArray(source) ? source : {}) as {
    width?: number;
    height?: number;
  };
  return { uri: classified.kind === 'url' ? classified.url : uri, width, height, scale: 1 };
};

export interface ImageBackgroundProps extends ImageProps {
  children?: ReactNode;
  imageStyle?: ImageProps['style'];
}

/** A view with a picture behind its children, the picture resolved as Image resolves it. */
export function ImageBackground({ children, style, imageStyle, ...rest }: ImageBackgroundProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style as never}>
      <Image {...rest} style={[{ width, height, zIndex: -1 }, StyleSheet.absoluteFill, imageStyle] as never} />
      {children}
    </View>
  );
}
ImageBackground.displayName = 'ImageBackground';
