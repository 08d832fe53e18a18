import { useLayoutEffect } from 'react';
import { Navigation } from '../platform/navigation';
import type {
  ComponentDidAppearEvent,
  ComponentDidDisappearEvent,
  EventSubscription,
  NavigationButtonPressedEvent,
} from '../platform/navigation';

type Subscribe<E> = (listener: (event: E) => void) => EventSubscription;

/**
 * Calls `handler` for one screen instance's events. The handler given when the subscription
 * was made keeps being called until the component id or one of `deps` changes; then the
 * subscription is made anew with that build's handler. The subscription is made as the
 * screen is first committed, before the navigation framework reports it shown (the
 * framework reports a screen only once its renderer, which commits after its screens, has
 * drawn it).
 */
function useScreenEvent<E extends { componentId: string }>(
  subscribe: Subscribe<E>,
  handler: (event: E) => void,
  componentId: string,
  deps: readonly unknown[] = [],
): void {
  useLayoutEffect(() => {
    const subscription = subscribe((event) => {
      if (event.componentId === componentId) handler(event);
    });
    return () => subscription.remove();
    // Only the component id and the caller's dependencies renew the subscription: a new
    // handler alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId, ...deps]);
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
