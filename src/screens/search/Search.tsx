// The search page: the search field with a close button, then a busy indicator, the retry notice of
// a failed search, the "nothing found" notice, or the results grid under the result line.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CloseButton, PosterVerticalList, ScreenTitle, Text, TextInput, TopNotch } from '../../components';
import {
  colorAlmostWhite,
  colorBlue,
  colorDarkGrey,
  colorWhite,
  fontSemiBold16,
  fontSemiBold18,
  useScreenDimensions,
} from '../../config/theme';
import { LoadFailedNotice } from '../shared/LoadFailedNotice';
import type { SearchBundle } from './useSearch';

/**
 * Taken straight from the hook's return type, so a field added there becomes a required prop here
 * and the compiler flags callers that don't pass it.
 */
export type SearchProps = SearchBundle;

/**
 * Keeps no state of its own: typed text leaves through `onTextChange` and comes back as `keyword`,
 * so the input shows only what the hook has stored.
 */
export const Search = memo(function Search({
  keyword,
  submitKeyword,
  results,
  loading,
  noContent,
  failed,
  onRetry,
  onTextChange,
  onSearchSubmit,
  onContentPress,
  onClosed,
}: SearchProps) {
  const { t } = useTranslation();
  const { hasNotch } = useScreenDimensions();

  // The order of the cases matters. `loading` comes first, so a new search replaces even a full
  // list with the indicator: with 3 results for 'golf' shown, submitting 'tennis' hides them until
  // the search ends, and a failure brings the same 3 back.
  let body;
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator testID="search-loading" size="large" color={colorBlue} />
      </View>
    );
  } else if (failed) {
    body = <LoadFailedNotice testID="search-failed" onRetry={onRetry} />;
  } else if (noContent) {
    body = (
      <View style={styles.center} testID="search-no-content">
        <Ionicons name="folder-open-outline" size={60} color={colorDarkGrey} />
        <Text style={styles.noContent}>{t('title.no_content')}</Text>
      </View>
    );
  } else {
    // Also the state before the first search, where `results` is [] and the list is empty. The
    // result line needs a non-empty `submitKeyword`: undefined (nothing submitted yet) and '' (an
    // empty submit) both drop it, though results found earlier stay listed.
    body = (
      <PosterVerticalList
        data={results}
        onPress={onContentPress}
        ListHeaderComponent={
          submitKeyword ? (
            <Text testID="search-result-line" style={styles.resultLine}>
              {t('title.search_result', { count: results.length })}{' '}
              <Text style={styles.keyword}>{`'${submitKeyword}'`}</Text>
            </Text>
          ) : null
        }
      />
    );
  }

  // The input sits outside the switching `body`, so it stays mounted, with its focus, while
  // indicator, notices and list take turns below it.
  return (
    <View style={styles.screen} testID="search">
      <StatusBar barStyle="dark-content" />
      <TopNotch color={colorWhite} />
      <ScreenTitle title={t('menu.search')} />
      <View style={[styles.head, hasNotch ? null : styles.gap]}>
        <View style={styles.field}>
          <TextInput
            testID="search-input"
            autoFocus
            value={keyword}
            placeholder={t('placeholder.search')}
            accessibilityLabel={t('placeholder.search')}
            onChangeText={onTextChange}
            onSubmitEditing={onSearchSubmit}
            returnKeyType="search"
          />
        </View>
        <CloseButton testID="search-close" onPress={onClosed} />
      </View>
      {body}
    </View>
  );
});

/**
 * `center` and `field` use flex: 1 to fill what is left, under the head and beside the close
 * button. `gap` is applied only on screens without a notch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorAlmostWhite },
  head: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 15, gap: 10 },
  gap: { marginTop: 20 },
  field: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  noContent: { ...fontSemiBold18, color: colorDarkGrey },
  resultLine: { ...fontSemiBold16, marginTop: 20, marginBottom: 15, marginHorizontal: 30 },
  keyword: { color: colorBlue },
});
