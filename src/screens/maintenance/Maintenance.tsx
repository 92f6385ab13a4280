// The maintenance page: a tools glyph, the title and the message, with no control of any kind.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Heading, ImageBackground, MaintenanceIcon, Text } from '../../components';
import { colorAlmostBlack, colorDarkGrey, fontBold22, fontSemiBold16 } from '../../config/theme';
import type { MaintenanceBundle } from './useMaintenance';

/**
 * Takes the hook's bundle so the screen can spread it in, but reads nothing from it:
 * `useMaintenance` returns an empty object and does its work in effects. Both texts come from the
 * translations, so they follow the app's language.
 */
export function Maintenance(_bundle: MaintenanceBundle) {
  const { t } = useTranslation();
  return (
    <ImageBackground statusHidden>
      <ScrollView
        testID="maintenance"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <MaintenanceIcon size={96} color={colorDarkGrey} />
        <Heading style={styles.title}>{t('maintenance_mode.title')}</Heading>
        <Text style={styles.detail}>{t('maintenance_mode.detail')}</Text>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * `flexGrow: 1` stretches the content to at least the scroll view's height, which lets
 * `justifyContent` centre it; a message taller than the screen still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { ...fontBold22, color: colorAlmostBlack, marginTop: 20 },
  detail: { ...fontSemiBold16, color: colorAlmostBlack, textAlign: 'center', marginTop: 10 },
});
