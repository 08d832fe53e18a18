// React Native's ScrollView with the momentum-end event, which react-native-web lacks: a
// scroll that has come to rest (a swipe snapped to its page, or an animated scrollTo ended)
// reports onMomentumScrollEnd. Rest is the browser's `scrollend` event, or, where there is
// none, no scroll event for a settle time.

import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentProps, type ElementRef } from 'react';
import { ScrollView as WebScrollView } from 'react-native-web';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useLatest } from './useLatest';

export const SETTLE_MS = 120;

type WebScrollViewProps = ComponentProps<typeof WebScrollView>;
type WebScrollViewHandle = ElementRef<typeof WebScrollView>;

export type ScrollViewProps = WebScrollViewProps & {
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

function restEvent(node: HTMLElement): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent = {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  } as NativeScrollEvent;
  return { nativeEvent, currentTarget: node, target: node, timeStamp: Date.now() } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

/** Calls `onRest` each time scrolling of `node` has stopped. */
export function watchScrollRest(node: HTMLElement, onRest: () => void, settleMs = SETTLE_MS): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hasScrollEnd = 'onscrollend' in node;
  const onScroll = () => {
    clearTimeout(timer);
    // Even with `scrollend`, a timer catches browsers that drop it for programmatic scrolls.
    timer = setTimeout(onRest, hasScrollEnd ? settleMs * 4 : settleMs);
  };
  const onScrollEnd = () => {
    clearTimeout(timer);
    timer = undefined;
    onRest();
  };
  node.addEventListener('scroll', onScroll, { passive: true });
  if (hasScrollEnd) node.addEventListener('scrollend', onScrollEnd);
  return () => {
    clearTimeout(timer);
    node.removeEventListener('scroll', onScroll);
    if (hasScrollEnd) node.removeEventListener('scrollend', onScrollEnd);
  };
}

export const ScrollView = forwardRef<WebScrollViewHandle, ScrollViewProps>(function ScrollView(props, ref) {
  const { onMomentumScrollEnd, ...rest } = props;
  const inner = useRef<WebScrollViewHandle | null>(null);
  const latest = useLatest(onMomentumScrollEnd);
  const wanted = onMomentumScrollEnd !== undefined;
  useImperativeHandle(ref, () => inner.current as WebScrollViewHandle, []);
  useEffect(() => {
    const handle = inner.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null;
    const node = handle?.getScrollableNode?.();
    if (!wanted || !node) return;
    return watchScrollRest(node, () => latest.current?.(restEvent(node)));
  }, [wanted, latest]);
  return <WebScrollView ref={inner} {...rest} />;
});
