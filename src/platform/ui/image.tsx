// React Native's Image (and ImageBackground) for this device: a source is named the way a
// phone names it — a package file ("asset:/content/…" on Android, "content/…" on iOS), a
// file of the documents directory, or a web address — and drawn by react-native-web's Image
// once it is something the browser can load.
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { useLatest } from './useLatest';
import { Image as WebImage, StyleSheet, View, unstable_createElement } from 'react-native-web';
import { classifySource, loadableUrl, useResolvedSource } from '../source';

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

// react-native-web's Image draws a box with the picture as its background, loads the file
// once more to learn its size, and measures the box after every layout. A picture whose box
// its style fixes, with no tint, no label and no load or layout handlers, needs none of
// that: it is drawn as the page's own picture element, which the browser decodes and fits.
const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;
const NEEDS_WEB_IMAGE: readonly (keyof ImageProps)[] = [
  'onLayout', 'onLoad', 'onLoadStart', 'onLoadEnd', 'onProgress', 'defaultSource', 'blurRadius', 'tintColor',
  'aria-label', 'accessibilityLabel', 'alt', 'children', 'loadingIndicatorSource', 'onPartialLoad',
] as never;
const isLength = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');

interface PlainLayout {
  fit: (typeof FIT)[keyof typeof FIT];
  /** A picture filling its parent: a picture element sized by its insets alone would keep its own size. */
  fills: boolean;
}

function plainLayout(props: ImageProps): PlainLayout | null {
  if (NEEDS_WEB_IMAGE.some((name) => props[name] !== undefined)) return null;
  const style = (StyleSheet.flatten(props.style) ?? {}) as Record<string, unknown>;
  if (style.tintColor !== undefined) return null;
  const mode = (props.resizeMode ?? style.resizeMode ?? 'cover') as string;
  if (!Object.hasOwn(FIT, mode)) return null;
  const fit = FIT[mode as keyof typeof FIT];
  if (isLength(style.width) && isLength(style.height)) return { fit, fills: false };
  const fills = style.position === 'absolute' && [style.top, style.left, style.right, style.bottom].every((side) => side === 0);
  return fills && style.width === undefined && style.height === undefined ? { fit, fills } : null;
}

function PlainImage({ url, layout, props }: { url: string; layout: PlainLayout; props: ImageProps }) {
  const { style, testID, onError } = props;
  const { pointerEvents } = props as { pointerEvents?: string };
  return unstable_createElement('img', {
    src: url,
    alt: '',
    draggable: false,
    decoding: 'async',
    testID,
    pointerEvents,
    style: [plain.image, style, layout.fills && plain.fill, { objectFit: layout.fit }],
    onError: () => onError?.({ nativeEvent: { error: `Failed to load resource ${url}` } } as never),
  });
}

const plain = StyleSheet.create({
  image: {
    display: 'flex',
    boxSizing: 'border-box',
    borderWidth: 0,
    borderStyle: 'solid',
    flexBasis: 'auto',
    flexShrink: 0,
    minHeight: 0,
    minWidth: 0,
    position: 'relative',
    overflow: 'hidden',
    zIndex: 0,
  } as never,
  fill: { width: '100%', height: '100%' },
});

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
  const layout = resolved.status === 'ready' ? plainLayout(props) : null;
  if (layout !== null && resolved.status === 'ready') return <PlainImage url={resolved.url} layout={layout} props={props} />;
  return <WebImage {...props} source={shown as Source} />;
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
