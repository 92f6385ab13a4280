/*
 * Draws the interest picker from the bundle its props carry and keeps no state of its own. The
 * status value selects what stands under the close button: a spinner, a retry notice or the list
 * of groups. A press hands the entry back through the bundle's handler, and a tick appears or goes
 * only when a later render brings a changed entry.
 */
import { ActivityIndicator, FlatList, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { CloseButton, Heading, ImageBackground, Text } from '../../components';
import { colorAlmostBlack, colorBlue, colorLightGrey, fontBold26, fontSemiBold18 } from '../../config/theme';
import { LoadFailedNotice } from '../shared/LoadFailedNotice';
import type { InterestEntry, InterestGroup } from '../../state/interest';
import type { InterestBundle } from './useInterest';

/**
 * Only the box reacts to a press; the title beside it is plain text. The test id joins group and
 * id, so equal ids in two groups stay distinct.
 */
function Entry({
  entry,
  title,
  onPress,
}: {
  entry: InterestEntry;
  /**
   * Also the box's accessibility label, since the box itself contains no text.
   */
  title: string;
  onPress: (entry: InterestEntry) => void;
}) {
  return (
    <View style={styles.entry}>
      <Pressable
        testID={`interest-${entry.group}-${entry.id}`}
        role="checkbox"
        aria-checked={entry.checked}
        accessibilityLabel={title}
        onPress={() => onPress(entry)}
        style={styles.box}
      >
        {entry.checked ? <View style={styles.tick} /> : null}
      </Pressable>
      <Text style={styles.name}>{title}</Text>
    </View>
  );
}

/** The interest picker: each group's title, then its entries in two columns. */
export function Interest({
  interest,
  reload,
  status,
  onRetry,
  getTitle,
  onInterestPress,
  goBack,
}: InterestBundle) {
  // Groups without entries are dropped, so no heading stands alone and the row renderer can read
  // data[0] unchecked. Both [] and [[]] count 0 and go; [[a, b]] counts 2 and stays.
  const groups = interest.filter((group) => (group.data[0]?.length ?? 0) > 0);
  return (
    <ImageBackground>
      <StatusBar barStyle="dark-content" />
      <CloseButton testID="interest-close" onPress={goBack} style={styles.close} />
      {status === 'loading' && (
        <ActivityIndicator testID="interest-loading" size="large" color={colorBlue} style={styles.busy} />
      )}
      {status === 'failed' && <LoadFailedNotice testID="interest-failed" onRetry={onRetry} />}
      {status === 'loaded' && (
        <FlatList<InterestGroup>
          data={groups}
          extraData={reload}
          keyExtractor={(group) => group.id}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.group}>
              <Heading style={styles.title}>{item.title}</Heading>
              <View style={styles.grid}>
                {item.data[0].map((entry) => (
                  <Entry key={entry.id} entry={entry} title={getTitle(entry)} onPress={onInterestPress} />
                ))}
              </View>
            </View>
          )}
        />
      )}
    </ImageBackground>
  );
}

/**
 * Two columns come from the 50% width plus wrapping, so a horizontal margin on an entry would push
 * its neighbour down. At the 700 maximum, padding leaves 660: 330 per entry, 282 for its name,
 * which shrinks to fit.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', marginRight: 15, marginTop: 10 },
  busy: { marginTop: 40 },
  list: { paddingHorizontal: 20, paddingBottom: 40, width: '100%', maxWidth: 700, alignSelf: 'center' },
  group: { marginBottom: 24 },
  title: { ...fontBold26, color: colorAlmostBlack, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  box: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: colorLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 20, height: 20, borderRadius: 4, backgroundColor: colorBlue },
  name: { ...fontSemiBold18, color: colorAlmostBlack, flexShrink: 1 },
});
