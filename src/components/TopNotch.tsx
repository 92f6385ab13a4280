import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface TopNotchProps {
  color?: string;
}

/** Strip behind the status bar, as tall as the top inset; no height where none is reported. */
export function TopNotch({ color }: TopNotchProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return <View testID="top-notch" style={{ height: top, backgroundColor: color }} />;
}
