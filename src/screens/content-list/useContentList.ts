// Screen model of the content list: one collection's contents, ten at a time, or a list handed over
// whole by the page that opened it.
import { useRef, useState } from 'react';
import { getCollectionContents } from '../../backend/endpoints';
import type { Content } from '../../backend/records';
import { DisplaySizes } from '../../config/enums';
import i18n from '../../config/i18n';
import type { ContentListParams, RootNavigation } from '../../navigation/types';
import { openContentOrMagazine } from '../shared/openContent';
import { showInfoToast } from '../../services/toast';
import { useLoadState } from '../shared/useLoadState';
import { hasMore, PAGE_SIZE } from './contentListRules';
import { useOwnHeader, type HeaderOptionsNavigation } from '../shared/useOwnHeader';

export type ContentListNavigation = Pick<RootNavigation, 'navigate' | 'goBack'> & HeaderOptionsNavigation;

export function useContentList(navigation: ContentListNavigation, params: ContentListParams | undefined) {
  useOwnHeader(navigation);
  const id = params?.id;
  const title = params?.title ?? '';
  const header = params?.header ?? '';
  const disPlaySize =
    params?.style === DisplaySizes.PORTRAIT ? DisplaySizes.PORTRAIT : DisplaySizes.SMALL_LANDSCAPE;
  const handed = params?.contents;

  const [contents, setContents] = useState<Content[]>([]);
  const [offset, setOffset] = useState(0);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  // The parameters a page belongs to: an answer for earlier parameters is dropped.
  const generation = useRef(0);
  const busy = useRef(false);

  // The first page: true when it came with a list of contents (an empty one too), or when the
  // list was handed over. Without a collection id there is nothing to fetch and nothing to show.
  const loadFirstPage = async (): Promise<boolean> => {
    const current = ++generation.current;
    busy.current = false;
    setOffset(0);
    setTotal(0);
    setLoading(false);
    if (handed) {
      setContents(handed);
      return true;
    }
    setContents([]);
    if (typeof id !== 'number') return false;
    const page = await getCollectionContents(id, 0);
    if (current !== generation.current) return false;
    // A reply without its list of contents is no page: "Load more" over no rows would lead nowhere.
    if (!page || !Array.isArray(page.items)) return false;
    setContents(page.items);
    setTotal(page.total_item ?? 0);
    return true;
  };
  // Loads on showing and whenever the parameters change; a retry asks for the first page again.
  const { status: loadStatus, retry: onRetry } = useLoadState(loadFirstPage, { key: loadFirstPage });

  const hasMoreContent = () => hasMore(offset, total);

  const onLoadPress = async () => {
    // One page at a time: a press while a page is coming asks for nothing.
    if (typeof id !== 'number' || !hasMore(offset, total) || busy.current) return;
    const current = generation.current;
    const next = offset + PAGE_SIZE;
    busy.current = true;
    setLoading(true);
    setOffset(next);
    const page = await getCollectionContents(id, next);
    if (current !== generation.current) return;
    busy.current = false;
    if (page) {
      setContents((shown) => [...shown, ...(page.items ?? [])]);
    } else {
      // A page that did not come is asked for again at the next press; the rows shown stay, and
      // the viewer is told.
      setOffset(offset);
      showInfoToast(i18n.t('errors.try_again'));
    }
    setLoading(false);
  };

  const onContentPress = (content: Content) => void openContentOrMagazine(navigation, content, header);

  const onBack = () => navigation.goBack();

  return {
    navigation,
    loading,
    header,
    title,
    contents,
    disPlaySize,
    hasMoreContent,
    onLoadPress,
    onContentPress,
    onBack,
    loadStatus,
    onRetry,
  };
}

export type ContentListBundle = ReturnType<typeof useContentList>;
