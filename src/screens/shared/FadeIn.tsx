import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** How long a page takes to fade in when first drawn. */
export const FADE_IN_MS = 300;

/** Draws its children fading in from transparent once, when first shown. */
export function FadeIn({ children, testID }: { children: ReactNode; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[styles.page, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
