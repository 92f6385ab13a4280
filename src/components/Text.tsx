import { Text as NativeText, type TextProps } from 'react-native';

export type { TextProps };

/** The platform text; the system's text-size setting never enlarges it. */
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}
