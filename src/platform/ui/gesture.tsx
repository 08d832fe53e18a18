// The gesture root: on a phone, the view inside which touch gestures are recognised. The
// browser recognises them anywhere, so it is a plain view filling its parent.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native-web';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureHandlerRootViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function GestureHandlerRootView({ style, children }: GestureHandlerRootViewProps) {
  return <View style={[styles.root, style]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
