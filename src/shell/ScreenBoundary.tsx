// The error boundary around every screen: a screen that fails while drawing is replaced by a short
// message with a retry, which draws the screen afresh; the rest of the app stays where it was.
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';
import { RetryNotice } from '../components';
import { colorWhite } from '../config/theme';
import { crashlytics } from '../services/crashlytics';
import { ScreenFrame } from './ScreenFrame';

function ScreenFailed({ resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <RetryNotice
        testID="screen-failed"
        message={t('errors.try_again')}
        retryLabel={t('internetLost.retry')}
        onRetry={resetErrorBoundary}
      />
    </View>
  );
}

function recordFailure(error: unknown): void {
  console.log('screen failed: ', error);
  if (error instanceof Error) crashlytics.recordError(error);
}

export function ScreenBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={ScreenFailed} onError={recordFailure}>
      {children}
    </ErrorBoundary>
  );
}

interface LayoutProps {
  children: ReactElement;
  route: { key: string };
}

/**
 * For a navigator's `screenLayout`: every screen of that navigator sits in its own boundary, inside
 * its main region (the failure notice too).
 */
export function screenLayout({ children, route }: LayoutProps): ReactElement {
  return (
    <ScreenFrame routeKey={route.key}>
      <ScreenBoundary>{children}</ScreenBoundary>
    </ScreenFrame>
  );
}

/** For a route whose screen is a navigator: its screens draw their own main regions. */
export function navigatorLayout({ children }: LayoutProps): ReactElement {
  return (
    <ScreenFrame>
      <ScreenBoundary>{children}</ScreenBoundary>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
});
