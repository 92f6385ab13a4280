// The contact page: the title bar, the table of contact rows and the map, which opens the map link.
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DataTable, HeaderText, MapImage, TopNotch, TouchableOpacity } from '../../components';
import { colorWhite } from '../../config/theme';
import type { ContactUsBundle } from './useContactUs';

export function ContactUs({ getInformation, onMapPress, onClosed }: ContactUsBundle) {
  const { t } = useTranslation();
  const rows = getInformation();
  return (
    <View testID="contact-us" style={styles.page}>
      <TopNotch color={colorWhite} />
      <StatusBar barStyle="dark-content" />
      <SafeAreaView style={styles.safe} edges={['left', 'right', 'bottom']}>
        <HeaderText title={t('header.contact_us')} onClosed={onClosed} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <DataTable title={t('title.contact_us')} data={rows} />
          <TouchableOpacity
            testID="contact-map"
            accessibilityRole="link"
            accessibilityLabel={rows[0]?.detail}
            onPress={onMapPress}
            style={styles.map}
          >
            <MapImage />
          </TouchableOpacity>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  safe: { flex: 1 },
  content: { padding: 20 },
  map: { marginTop: 20, alignSelf: 'center' },
});
