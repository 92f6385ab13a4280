// Screen model of the search page: the keyword as typed, the last submitted search and its results.
import { useRef, useState } from 'react';
import { searchContent } from '../../backend/endpoints';
import type { Content } from '../../backend/records';
import i18n from '../../config/i18n';
import type { RootNavigation } from '../../navigation/types';
import { openContentOrMagazine } from '../shared/openContent';
import { useLoadState } from '../shared/useLoadState';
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
  // The keyword of the search in flight (a retry repeats it), and what the last answered search
  // showed, put back when a later search fails.
  const query = useRef('');
  const shown = useRef<{ submitKeyword?: string; noContent: boolean }>({ noContent: false });

  const search = async () => {
    const ticket = lastSearch.current;
    const text = query.current;
    const answer = await searchContent({ query: text });
    if (ticket !== lastSearch.current) return true;
    // No answer, or one without its list, is a failed search, not one without results.
    if (!Array.isArray(answer?.items)) return false;
    const found = answer.items;
    setSubmitKeyword(text);
    setResults(found);
    setNoContent(found.length === 0);
    shown.current = { submitKeyword: text, noContent: found.length === 0 };
    return true;
  };
  // Nothing shown yet: a failed search is the failure state. Over results shown before, those stay
  // and the failure is told once.
  const { status, run } = useLoadState(search);

  const runSearch = async () => {
    const ticket = ++lastSearch.current;
    setLoading(true);
    const ok = await run();
    if (ticket !== lastSearch.current) return;
    if (!ok) {
      setSubmitKeyword(shown.current.submitKeyword);
      setNoContent(shown.current.noContent);
    }
    setLoading(false);
  };

  const onTextChange = (text: string) => setKeyword(text);

  const onSearchSubmit = async () => {
    setSubmitKeyword(keyword);
    setNoContent(false);
    // The keyword is sent as typed, spaces included; an empty one sends nothing.
    if (keyword === '') {
      setLoading(false);
      return;
    }
    query.current = keyword;
    await runSearch();
  };

  const onRetry = () => void runSearch();
  const failed = status === 'failed' && !loading;

  const onContentPress = (content: Content) =>
    void openContentOrMagazine(navigation, content, i18n.t('menu.search'), false);

  const onClosed = () => navigation.goBack();

  return {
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
  };
}

export type SearchBundle = ReturnType<typeof useSearch>;
