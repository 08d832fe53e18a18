import { useEffect, useRef } from 'react';
import { Navigation } from '../platform/navigation';
import type {
  ComponentDidAppearEvent,
  ComponentDidDisappearEvent,
  EventSubscription,
  NavigationButtonPressedEvent,
} from '../platform/navigation/types';

type Subscribe<E> = (listener: (event: E) => void) => EventSubscription;

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Calls `handler` for one screen instance's events. The handler given when the subscription
 * was made keeps being called until the component id or one of `deps` changes; then the
 * subscription is made anew with that build's handler. The subscription is made while the
 * screen is first built, so it is in place before the screen's first appearance.
 */
function useScreenEvent<E extends { componentId: string }>(
  subscribe: Subscribe<E>,
  handler: (event: E) => void,
  componentId: string,
  deps: readonly unknown[] = [],
): void {
  const current = useRef<{ values: unknown[]; subscription: EventSubscription } | null>(null);
  const values = [componentId, ...deps];
  if (current.current === null || !sameValues(current.current.values, values)) {
    current.current?.subscription.remove();
    const subscription = subscribe((event) => {
      if (event.componentId === componentId) handler(event);
    });
    current.current = { values, subscription };
  }
  useEffect(
    () => () => {
      current.current?.subscription.remove();
      current.current = null;
    },
    [],
  );
}

export function useComponentDidAppear(
  handler: (event: ComponentDidAppearEvent) => void,
  componentId: string,
  deps?: readonly unknown[],
): void {
  useScreenEvent((l) => Navigation.events().registerComponentDidAppearListener(l), handler, componentId, deps);
}

export function useComponentDidDisappear(
  handler: (event: ComponentDidDisappearEvent) => void,
  componentId: string,
  deps?: readonly unknown[],
): void {
  useScreenEvent((l) => Navigation.events().registerComponentDidDisappearListener(l), handler, componentId, deps);
}

export function useNavigationButtonPressed(
  handler: (event: NavigationButtonPressedEvent) => void,
  componentId: string,
  deps?: readonly unknown[],
): void {
  useScreenEvent(
    (l) => Navigation.events().registerNavigationButtonPressedListener(l),
    handler,
    componentId,
    deps,
  );
}
