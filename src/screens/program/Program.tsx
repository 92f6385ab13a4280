// The week schedule page: a close button, the title with the chosen day's date, the day tabs and
// the day's programmes with their play marks. It draws the bundle of `useProgram`.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  CalendarIcon,
  CloseButton,
  Heading,
  ImageBackground,
  ScheduleList,
  Text,
  WeekList,
} from '../../components';
import { colorAlmostBlack, colorBlue, colorDarkGrey, fontBold22, fontBold30 } from '../../config/theme';
import type { RootNavigation } from '../../navigation/types';
import { LoadFailedNotice } from '../shared/LoadFailedNotice';
import type { ProgramBundle } from './useProgram';

/**
 * The bundle's members are props of their own because the route component spreads the bundle;
 * navigation is added beside them.
 */
export interface ProgramProps extends ProgramBundle {
  navigation: RootNavigation;
}

export function Program({
  navigation,
  loading,
  curSchedules,
  curIdx,
  onClosed,
  date,
  onDayChange,
  onSchedulePress,
  dayFailed,
  onRetry,
}: ProgramProps) {
  const { t } = useTranslation();

  // A layout effect sets the option before the screen is painted, so the navigator's own header
  // doesn't flash up above this page's close button and title.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Given to the list as its header instead of standing above it, so it belongs to the same scroll
  // content as the rows. It doesn't depend on the day's outcome: the day tabs stay usable when a
  // day is empty or failed.
  const header = (
    <View style={styles.head}>
      <View style={styles.closeRow}>
        <CloseButton testID="program-close" onPress={onClosed} />
      </View>
      <Heading style={styles.title}>{t('title.schedule')}</Heading>
      <View style={styles.dateRow}>
        <CalendarIcon size={20} color={colorDarkGrey} />
        <Text testID="program-date" style={styles.date}>
          {date()}
        </Text>
      </View>
      <WeekList index={curIdx} onPress={onDayChange} />
    </View>
  );

  // A failed day passes an empty list, so rows held from elsewhere can't appear beside the failure
  // notice and the notice takes their place. A day that loaded without programmes gets null and
  // shows no notice.
  return (
    <ImageBackground>
      <View testID="program-page" style={styles.page}>
        <ScheduleList
          icon
          loading={loading}
          data={dayFailed ? [] : curSchedules}
          onPress={onSchedulePress}
          ListHeaderComponent={header}
          emptyNotice={dayFailed ? <LoadFailedNotice testID="program-failed" onRetry={onRetry} /> : null}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { paddingHorizontal: 20, paddingBottom: 10 },
  closeRow: { alignItems: 'flex-end', paddingTop: 10 },
  title: { ...fontBold30, color: colorAlmostBlack },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginBottom: 10 },
  date: { ...fontBold22, color: colorBlue, marginLeft: 8 },
});
