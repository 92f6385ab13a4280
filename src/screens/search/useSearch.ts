// Screen model of the search page: the keyword as typed, the last submitted search and its results.
import { useCallback, useMemo, useRef, useState } from 'react';
import { searchContent } from '../../backend/endpoints';
import type { Content } from '../../backend/records';
import i18n from '../../config/i18n';
import type { RootNavigation } from '../../shell/navigation/types';
import { openContentOrMagazine } from '../shared/openContent';
import { useOwnHeader, type HeaderOptionsNavigation } from '../shared/useOwnHeader';

export type SearchNavigation = Pick<RootNavigation, 'navigate' | 'goBack'> & HeaderOptionsNavigation;

export function useSearch(navigation: SearchNavigation) {
  useOwnHeader(navigation);
  const [keyword, setKeyword] = useState('');
  const [submitKeyword, setSubmitKeyword] = useState<string | undefined>(undefined);
  const [results, setResults] = useState<Content[]>([]);
  const [loading, setLoading] = useState(false);
  const [noContent, setNoContent] = useState(false);
  // Searches can overlap: only the one submitted last shows its results.
  const lastSearch = useRef(0);

  const onTextChange = useCallback((text: string) => setKeyword(text), []);

  const onSearchSubmit = useCallback(async () => {
    const ticket = ++lastSearch.current;
    setSubmitKeyword(keyword);
    setNoContent(false);
    setLoading(true);
    // The keyword is sent as typed, spaces included; an empty one sends nothing.
    if (keyword !== '') {
      const answer = await searchContent({ query: keyword });
      if (ticket !== lastSearch.current) return;
      const found = answer?.items ?? [];
      setResults(found);
      setNoContent(found.length === 0);
    }
    setLoading(false);
  }, [keyword]);

  const onContentPress = useCallback(
    (content: Content) => void openContentOrMagazine(navigation, content, i18n.t('menu.search'), false),
    [navigation],
  );

  const onClosed = useCallback(() => navigation.goBack(), [navigation]);

  return useMemo(
    () => ({
      keyword,
      submitKeyword,
      results,
      loading,
      noContent,
      onTextChange,
      onSearchSubmit,
      onContentPress,
      onClosed,
    }),
    [
      keyword,
      submitKeyword,
      results,
      loading,
      noContent,
      onTextChange,
      onSearchSubmit,
      onContentPress,
      onClosed,
    ],
  );
}

export type SearchBundle = ReturnType<typeof useSearch>;
