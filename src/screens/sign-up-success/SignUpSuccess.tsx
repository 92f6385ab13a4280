/*
 * Draws a centred confirmation with an icon, a title, a detail text and one button. Its only input
 * is goHome, which the button calls; the texts come from translations and the page holds no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Heading, ImageBackground, Text } from '../../components';
import { colorAlmostBlack, colorGreen, colorRed, fontMed14, title } from '../../config/theme';
import type { SignUpSuccessBundle } from './useSignUpSuccess';

/** The welcome page after a registration. */
export function SignUpSuccess({ goHome }: SignUpSuccessBundle) {
  const { t } = useTranslation();
  return (
    <ImageBackground statusHidden>
      <ScrollView contentContainerStyle={styles.centre}>
        <Ionicons name="checkmark-circle-outline" size={96} color={colorGreen} />
        <Heading style={styles.title}>{t('signup_success.title')}</Heading>
        <Text style={styles.detail}>{t('signup_success.detail')}</Text>
        <Button
          testID="signup-success-start"
          label={t('buttons.start_app')}
          style={styles.start}
          onPress={goHome}
        />
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * flexGrow lets the content fill the screen, so it is centred when short, yet it can still grow
 * past the screen and scroll when the text is long. The title entry spreads the theme's title
 * style first, so its own margin and alignment win.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { ...title, marginTop: 16, textAlign: 'center' },
  detail: { ...fontMed14, color: colorAlmostBlack, textAlign: 'center', marginTop: 10, maxWidth: 450 },
  start: { width: 160, marginTop: 30, backgroundColor: colorRed },
});
