// Screen model of the favourites page. The list lives in the home store; it is fetched here only when
// the store holds none yet.
import { useContext, useEffect, useRef, useState } from 'react';
import { getFavoriteContents } from '../../backend/endpoints';
import type { Content } from '../../backend/records';
import { HomeTypes } from '../../config/enums';
import type { RootNavigation } from '../../navigation/types';
import { HomeContext } from '../../state/home';
import { contentId } from '../shared/openContent';
import { useFirstAuthReport } from '../shared/useFirstAuthReport';
import { useLoadState } from '../shared/useLoadState';
import { useOwnHeader, type HeaderOptionsNavigation } from '../shared/useOwnHeader';

export type FavoriteNavigation = Pick<RootNavigation, 'navigate' | 'goBack'> & HeaderOptionsNavigation;

export function useFavorite(navigation: FavoriteNavigation) {
  useOwnHeader(navigation);
  const { state, dispatch } = useContext(HomeContext);
  // A store that holds the favourites is shown as it is, without a new fetch. A record without its
  // list (a reply of the wrong shape) holds nothing to show.
  const listed = Array.isArray(state.favoriteContents?.items);
  const held = useRef(listed);
  // Asked once the authentication service has said who is signed in: opened from the address bar,
  // the page would otherwise ask before the session has its token back.
  const signedIn = useFirstAuthReport();

  const load = async () => {
    const record = await getFavoriteContents();
    if (!Array.isArray(record?.items)) return false;
    dispatch({ type: HomeTypes.SET_FAVORITE_CONTENTS, payload: record });
    return true;
  };
  // A list in the store (the home load's, say) is something to show; none after a failed fetch is
  // the failure state, not an empty list.
  const { status, run, retry: onRetry } = useLoadState(load, { hasContent: listed });
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (signedIn === undefined || held.current || asked) return;
    setAsked(true);
    void run();
  }, [signedIn, asked, run]);

  const loading = status === 'loading';
  const failed = status === 'failed';
  const onClosed = () => navigation.goBack();
  const onContentPress = (content: Content) => {
    const id = contentId(content);
    if (id !== undefined) navigation.navigate('content_detail', { id });
  };

  return { loading, failed, onRetry, onClosed, onContentPress };
}

export type FavoriteBundle = ReturnType<typeof useFavorite>;
