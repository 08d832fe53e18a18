import type { ComponentType } from 'react';
import { SafeAreaProvider } from '../platform/ui';
import { GestureHandlerRootView } from '../platform/ui';
import { BottomSheetModalProvider } from '../platform/ui';
import { SheetProvider } from '../platform/ui';
import type { ScreenComponent } from '../platform/navigation';

const fill = { flex: 1 } as const;

// Keys every function has of its own; everything else a screen carries is its static members.
const FUNCTION_OWN_KEYS = new Set(['length', 'name', 'prototype', 'caller', 'arguments', 'displayName']);

/**
 * Wraps a screen in the providers every screen relies on. The wrapper carries the screen's
 * static members (its static options above all), so the navigation framework treats it
 * exactly as it would treat the screen.
 */
export function enhanceComponent<P extends object>(Screen: ScreenComponent<P>): ScreenComponent<P> {
  function Enhanced(props: P) {
    const Inner = Screen as ComponentType<P>;
    return (
      <SafeAreaProvider>
        <GestureHandlerRootView style={fill}>
          <BottomSheetModalProvider>
            <SheetProvider>
              <Inner {...props} />
            </SheetProvider>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    );
  }
  Enhanced.displayName = `Enhanced(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  for (const key of Object.getOwnPropertyNames(Screen)) {
    if (FUNCTION_OWN_KEYS.has(key)) continue;
    Object.defineProperty(Enhanced, key, Object.getOwnPropertyDescriptor(Screen, key)!);
  }
  return Enhanced as ScreenComponent<P>;
}
