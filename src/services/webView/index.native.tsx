import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

// Every address reaches the load check: the library itself would hand addresses outside its
// origin list straight to the platform's opener, past the app's scheme rules.
const everyOrigin = ['*'];

/** react-native-webview kept to the addresses `isAllowed` accepts. */
export function WebPageView({
  uri,
  title,
  isAllowed,
  onOutsideLink,
  onLoadStart,
  onLoadEnd,
  testID = 'web-page',
}: WebPageViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (isAllowed(request.url)) return true;
      // A frame inside the page loading elsewhere is refused quietly; only the page itself
      // following a link opens the address outside the app. Android reports top frames only.
      if (request.isTopFrame !== false) onOutsideLink(request.url);
      return false;
    },
    [isAllowed, onOutsideLink],
  );
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={styles.view}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // Links that ask for a new window load in this one, through the same check.
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
