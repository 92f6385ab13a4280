// The policy page: a close button over the service's web page. The load state is not drawn.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { HeaderText, WebPage } from '../../components';
import { colorWhite } from '../../config/theme';
import type { PolicyBundle } from './usePolicy';

export function Policy({ uri, onClosed, onLoadStart, onLoadEnd }: PolicyBundle) {
  const { t } = useTranslation();
  return (
    <View testID="policy" style={styles.page}>
      <HeaderText spokenTitle={t('menu.policy')} onClosed={onClosed} />
      <WebPage uri={uri} title={t('menu.policy')} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colorWhite } });
