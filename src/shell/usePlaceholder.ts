import { useCallback, useMemo } from 'react';

/** The part of a navigation handle the placeholder page needs. */
export interface PlaceholderNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Screen model of the page shown by routes whose screens are not built yet. */
export function usePlaceholder(navigation: PlaceholderNavigation, route: { name: string }) {
  const canGoBack = navigation.canGoBack();
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return useMemo(() => ({ routeName: route.name, canGoBack, onBack }), [route.name, canGoBack, onBack]);
}

export type PlaceholderBundle = ReturnType<typeof usePlaceholder>;
