import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Platform } from '../platform/device';

export interface ImageSlideshowProps {
  images: readonly ImageSourcePropType[];
  style?: StyleProp<ViewStyle>;
  /** When given, the page shown is `position` modulo the number of images. */
  position?: number;
  onPositionChanged?: (page: number) => void;
  /** A copy of the first image follows the last; swiping onto it jumps to the first. */
  loop?: boolean;
  /** As `loop`, and a copy of the last image precedes the first. */
  loopBothSides?: boolean;
}

/** The page a swipe came to rest on, or a jump the loop copies ask for. */
export function restingPage(x: number, width: number, count: number, loop: boolean, loopBothSides: boolean):
  { page: number; jump: boolean } {
  if ((loop || loopBothSides) && x >= width * count) return { page: 0, jump: true };
  if (loopBothSides && x <= -width) return { page: count - 1, jump: true };
  return { page: Math.round(x / width), jump: false };
}

/** Photos one window wide, paged side by side, with a dot per photo. */
export function ImageSlideshow({ images, style, position, onPositionChanged, loop = false, loopBothSides = false }: ImageSlideshowProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [height, setHeight] = useState(0);
  const [internalPage, setInternalPage] = useState(0);
  const scroller = useRef<{ scrollTo(options: { x: number; y?: number; animated?: boolean }): void } | null>(null);
  const reported = useRef(false);
  const count = images.length;
  const page = position === undefined || count === 0 ? internalPage : position % count;
  const lead = loopBothSides ? 1 : 0;

  const pages: ImageSourcePropType[] = [
    ...(loopBothSides && count > 0 ? [images[count - 1]] : []),
    ...images,
    ...((loop || loopBothSides) && count > 0 ? [images[0]] : []),
  ];

  const goTo = useCallback((next: number, animated = true, pageWidth = width) => {
    scroller.current?.scrollTo({ x: pageWidth * (next + lead), y: 0, animated });
    setInternalPage((before) => {
      if (next !== before && onPositionChanged && next >= 0 && next <= count - 1) {
        onPositionChanged(next);
        reported.current = true;
      }
      return next;
    });
  }, [width, lead, count, onPositionChanged]);

  // A `position` from outside moves the strip there.
  useEffect(() => {
    if (position !== undefined && count > 0) goTo(position % count);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, count]);

  // The pages are as wide as the slideshow, which its user makes as wide as the window.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidOut, height: tall } = event.nativeEvent.layout;
    setHeight(tall);
    setWidth(laidOut);
    goTo(page, false, laidOut);
  };

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x - lead * width;
    const rest = restingPage(x, width, count, loop, loopBothSides);
    if (rest.jump) {
      goTo(rest.page, false);
      return;
    }
    setInternalPage(rest.page);
    if (onPositionChanged && !reported.current && rest.page >= 0 && rest.page < count) onPositionChanged(rest.page);
    else reported.current = false;
  };

  const ios = Platform.OS === 'ios';
  return (
    <View style={style} onLayout={onLayout}>
      <ScrollView
        ref={scroller as never}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={ios && loopBothSides}
        scrollEnabled={page !== -1}
        onMomentumScrollEnd={onRest}
        style={StyleSheet.absoluteFill}
        testID="image-slideshow"
      >
        {pages.map((source, index) => (
          <Image key={index} source={source} resizeMode="cover" style={{ width, height }} />
        ))}
      </ScrollView>
      {count > 1 && (
        <View style={styles.dots} pointerEvents="box-none">
          {images.map((_, index) => (
            <Pressable
              key={index}
              role="button"
              aria-label={`Photo ${index + 1} of ${count}`}
              aria-selected={index === page}
              onPress={() => goTo(index)}
              style={[styles.dot, index === page && styles.dotCurrent]}
            />
          ))}
        </View>
      )}
      {ios && page === 0 && !loopBothSides && <View style={styles.edgeGuard} />}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#ccc', opacity: 0.9 },
  dotCurrent: { backgroundColor: '#FFFFFF', opacity: 1 },
  edgeGuard: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 44, backgroundColor: 'transparent' },
});
