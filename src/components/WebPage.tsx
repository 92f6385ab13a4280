import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getENV } from '../config/env';
import { openLinkUrl } from '../services/linkOpener/openLink';
import { isSameOrigin, originOf } from '../rules/webPage';
import { WebPageView } from '../services/webView';

export interface WebPageProps {
  /** The page to show; nothing is loaded while it is empty. */
  uri: string;
  /** Spoken name of the page. */
  title: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

const serviceOrigin = originOf(getENV().webUrl);
const isServicePage = (url: string) => isSameOrigin(url, serviceOrigin);
const openOutside = (url: string) => openLinkUrl(url);

/**
 * One of the service's own web pages, filling the space it is given. It stays on the `webUrl`
 * origin: a link to any other address opens outside the app.
 */
export const WebPage = memo(function WebPage({ uri, title, onLoadStart, onLoadEnd }: WebPageProps) {
  return (
    <View style={styles.box}>
      {uri ? (
        <WebPageView
          uri={uri}
          title={title}
          isAllowed={isServicePage}
          onOutsideLink={openOutside}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
