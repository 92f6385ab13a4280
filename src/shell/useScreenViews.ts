import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { analytics } from '../services/analytics';
import { screenName } from './screenName';

/**
 * Reports screen views to analytics from the navigation container's `onReady` and
 * `onStateChange`. The last logged name is kept so that changes inside one screen log nothing;
 * it only moves when a log has gone through, so a failed log is tried again at the next change.
 */
export function useScreenViews(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) {
  const lastName = useRef('');

  const onReady = useCallback(() => {
    lastName.current = navigationRef.getCurrentRoute()?.name ?? '';
  }, [navigationRef]);

  const onStateChange = useCallback(async () => {
    const route = navigationRef.getCurrentRoute();
    if (!route || route.name === lastName.current) return;
    const name = screenName(route);
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
      lastName.current = name;
    } catch {
      // Not reported anywhere: the next state change tries again.
    }
  }, [navigationRef]);

  return useMemo(() => ({ onReady, onStateChange }), [onReady, onStateChange]);
}
