// What every screen is drawn in: its main region (or, for a navigator, a plain frame) and its
// header bar. A frame whose screen is covered by another, or by the open side bar, is inert:
// out of the focus order and hidden from screen readers, as it is hidden from the eye.
import { useIsFocused } from '@react-navigation/native';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { focus } from '../services/focus';
import { registerScreenPart, type ScreenParts } from './screenFrames';

/** Keeps the view inert while `inert` holds; set before the effects that move the focus run. */
function useInert(inert: boolean) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    focus.setInert(ref.current, inert);
  }, [inert]);
  return ref;
}

/** Records the view as the screen's `part`, where the focus goes when the screen opens. */
function usePart(
  ref: { current: ComponentRef<typeof View> | null },
  routeKey: string | undefined,
  part: keyof ScreenParts,
) {
  useLayoutEffect(
    () => (routeKey ? registerScreenPart(routeKey, part, ref.current) : undefined),
    [ref, routeKey, part],
  );
}

export interface ScreenFrameProps {
  /** The route whose screen this is; a navigator's frame passes none and is no main region. */
  routeKey?: string;
  /** Inert even while the route is focused (the content behind the open side bar). */
  covered?: boolean;
  children: ReactNode;
}

/** The main region of a screen (or the frame of a navigator), inert while it is not shown. */
export function ScreenFrame({ routeKey, covered = false, children }: ScreenFrameProps) {
  const focused = useIsFocused();
  const ref = useInert(!focused || covered);
  usePart(ref, routeKey, 'main');
  return (
    <View ref={ref} role={routeKey ? 'main' : undefined} style={styles.fill}>
      {children}
    </View>
  );
}

/** The header bar a stack draws over a screen: a banner, inert while its screen is not shown. */
export function ScreenHeaderFrame({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useInert(!focused);
  usePart(ref, routeKey, 'header');
  return (
    <View ref={ref} role="banner">
      {children}
    </View>
  );
}

/** For a stack's `header` option: the kit's header bar inside the screen's banner. */
export function stackHeader(props: StackHeaderProps) {
  return (
    <ScreenHeaderFrame routeKey={props.route.key}>
      <Header {...props} />
    </ScreenHeaderFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
