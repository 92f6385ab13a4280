// The about page: a close button over the service's web page, on white.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { HeaderText, WebPage } from '../../components';
import { colorWhite } from '../../config/theme';
import type { AboutUsBundle } from './useAboutUs';

export function AboutUs({ uri, onClosed }: AboutUsBundle) {
  const { t } = useTranslation();
  return (
    <View testID="about-us" style={styles.page}>
      <HeaderText spokenTitle={t('menu.about_us')} onClosed={onClosed} />
      <WebPage uri={uri} title={t('menu.about_us')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colorWhite } });
