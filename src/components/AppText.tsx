import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { COLOR } from '../config/constants';
import { Platform } from '../platform/device';
import { FONTS } from './typography';

const base: TextStyle = { color: COLOR.BLACK, fontFamily: FONTS.REGULAR };

/** The style AppText shows for a caller's style: black Arial, and on Android the bold face by font file. */
export function appTextStyle(style: TextProps['style']): TextStyle {
  const own = StyleSheet.flatten(style) ?? {};
  if (Platform.OS !== 'android') return { ...base, ...own };
  // Android draws weights through font files: a bold caller gets the bold face at normal weight.
  const bold = own.fontWeight === '700' || own.fontWeight === 'bold';
  return { ...base, ...own, fontWeight: '400', ...(bold ? { fontFamily: FONTS.BOLD } : null) };
}

/** The app's text element: every property passes through, the style gets the app's base. */
export function AppText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={appTextStyle(style)} />;
}
