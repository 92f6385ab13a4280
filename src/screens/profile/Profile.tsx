/*
 * Draws the profile page from a ProfileBundle and holds no state of its own: the shown values and
 * the press handlers come in through the props. The status picks the body below the header: a
 * spinner, a failure notice with a retry, or the scrolling account page. The loader follows the
 * separate loading flag, so it can show during a sign-out or deletion while the loaded page stays
 * mounted. Two small row components draw the account card's lines and the menu entries.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  HeaderText,
  InterestButton,
  Loader,
  PressText,
  Text,
  TopNotch,
  TouchableOpacity,
} from '../../components';
import {
  backgroundProfileImage,
  colorAlmostBlack,
  colorAlmostWhite,
  colorBlue,
  colorDarkGrey,
  colorGrey,
  colorRed,
  colorWhite,
  fontBold22,
  fontSemiBold16,
  fontSemiBold18,
} from '../../config/theme';
import { changePhonePrefix } from '../../rules/input';
import { LoadFailedNotice } from '../shared/LoadFailedNotice';
import type { ProfileBundle } from './useProfile';

/**
 * Label and value are joined into one string in a single Text, so the one-line limit cuts the pair
 * as a whole and a long e-mail can't wrap and push the card's rows apart. A missing name arrives
 * as "-" from shownValue, so its row still reads "label : -".
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Text numberOfLines={1} style={styles.row}>
      {`${label} : ${value}`}
    </Text>
  );
}

/**
 * The touchable wraps icon, label and chevron, so the whole row reacts to a press. The label is
 * both drawn and read out by a screen reader, and its flex of 1 takes the free width, which keeps
 * the chevron at the right edge.
 */
function MenuRow({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Limited to the two icons the page uses; a menu entry with another icon has to widen this union
   * first, or it won't compile.
   */
  icon: 'notifications-outline' | 'star-outline';
  /**
   * Expected already translated: the row shows the text as it gets it.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityLabel={label} onPress={onPress} style={styles.menu}>
      <Ionicons name={icon} size={24} color={colorBlue} />
      <Text style={styles.menuLabel}>{label}</Text>
      <Ionicons name="chevron-forward" size={22} color={colorDarkGrey} />
    </TouchableOpacity>
  );
}

/** The profile page. */
export function Profile(props: ProfileBundle) {
  const { t } = useTranslation();
  // Empty when both names are missing, because fullName drops each "-" before joining. The check
  // below then leaves out the whole element, so no blank line with its top margin remains. With
  // "Somchai" and "-" the heading is "Somchai", while the last-name row still shows "-".
  const name = props.fullname;
  // The header stands outside the status checks, so the page can be closed while loading or after
  // a failure. The phone number is converted only here, at drawing; the bundle keeps the stored
  // form, such as +66812345678. Sign-out starts on its press, whereas the delete entry only opens
  // a dialog and nothing is deleted until that is confirmed.
  return (
    <View style={styles.page}>
      <TopNotch color={colorWhite} />
      <StatusBar barStyle="dark-content" />
      <Loader loading={props.loading} />
      <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
        <HeaderText title={t('header.profile')} onClosed={props.onClosed} />
        {props.status === 'loading' && (
          <View style={styles.center}>
            <ActivityIndicator testID="profile-loading" size="large" color={colorBlue} />
          </View>
        )}
        {props.status === 'failed' && <LoadFailedNotice testID="profile-failed" onRetry={props.onRetry} />}
        {props.status === 'loaded' && (
          <ScrollView contentContainerStyle={styles.content}>
            <Image source={backgroundProfileImage} resizeMode="cover" style={styles.banner} />
            <View style={styles.column}>
              {name !== '' && (
                <Text testID="profile-name" style={styles.name}>
                  {name}
                </Text>
              )}
              <View style={styles.interest}>
                <InterestButton onPress={props.onInterestPress} />
              </View>
              <View style={styles.account} testID="profile-account">
                <View style={styles.accountHead}>
                  <Text style={styles.accountTitle}>{t('title.account')}</Text>
                  <PressText testID="profile-edit" label={t('title.edit')} onPress={props.onEditPress} />
                </View>
                <Row label={t('title.first_name')} value={props.firstName} />
                <Row label={t('title.last_name')} value={props.lastName} />
                <Row label={t('title.email')} value={props.email} />
                <Row label={t('title.phone')} value={changePhonePrefix(props.phone)} />
              </View>
              <MenuRow
                testID="profile-notification"
                icon="notifications-outline"
                label={t('title.notification')}
                onPress={props.onNotificationPress}
              />
              <MenuRow
                testID="profile-favorite"
                icon="star-outline"
                label={t('title.favorite')}
                onPress={props.onFavoritePress}
              />
              <TouchableOpacity
                testID="profile-signout"
                accessibilityLabel={t('title.signout')}
                onPress={props.signout}
                style={styles.action}
              >
                <Text style={styles.actionLabel}>{t('title.signout')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID="profile-delete"
                accessibilityLabel={t('title.delete_account')}
                onPress={props.openDeletePopup}
                style={styles.action}
              >
                <Text style={styles.actionLabel}>{t('title.delete_account')}</Text>
              </TouchableOpacity>
            </View>
          </ScrollView>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * Font presets are spread first, so the colour after them wins over any colour a preset carries.
 * The margins of the card and the menu rows count inside the 700-wide column: a screen 1000 wide
 * gives a card of 700 - 40 = 660, one 390 wide gives 350.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorAlmostWhite },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 40 },
  banner: { width: '100%', height: 120 },
  // Wide screens keep the account's column readable.
  column: { width: '100%', maxWidth: 700, alignSelf: 'center' },
  name: { ...fontBold22, color: colorAlmostBlack, textAlign: 'center', marginTop: 16 },
  interest: { width: '100%', maxWidth: 300, alignSelf: 'center', marginTop: 16 },
  account: {
    backgroundColor: colorGrey,
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 6,
    padding: 16,
    gap: 8,
  },
  accountHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  accountTitle: { ...fontSemiBold18, color: colorAlmostBlack },
  row: { ...fontSemiBold16, color: colorAlmostBlack },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
    marginTop: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colorGrey,
  },
  menuLabel: { ...fontSemiBold16, color: colorAlmostBlack, flex: 1 },
  action: { marginHorizontal: 20, marginTop: 16, paddingVertical: 10, alignItems: 'center' },
  actionLabel: { ...fontSemiBold16, color: colorRed },
});
