// Screen model of the favourites page. The list lives in the home store; it is fetched here only when
// the store holds none yet.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { getFavoriteContents } from '../../backend/endpoints';
import type { Content } from '../../backend/records';
import { HomeTypes } from '../../config/enums';
import type { RootNavigation } from '../../shell/navigation/types';
import { HomeContext } from '../../state/home';
import { contentId } from '../shared/openContent';
import { useOwnHeader, type HeaderOptionsNavigation } from '../shared/useOwnHeader';

export type FavoriteNavigation = Pick<RootNavigation, 'navigate' | 'goBack'> & HeaderOptionsNavigation;

export function useFavorite(navigation: FavoriteNavigation) {
  useOwnHeader(navigation);
  const { state, dispatch } = useContext(HomeContext);
  const [loading, setLoading] = useState(false);
  const held = useRef(state.favoriteContents);

  useEffect(() => {
    let active = true;
    setLoading(true);
    void (async () => {
      if (!held.current) {
        const record = await getFavoriteContents();
        if (record) dispatch({ type: HomeTypes.SET_FAVORITE_CONTENTS, payload: record });
      }
      if (active) setLoading(false);
    })();
    return () => {
      active = false;
    };
  }, [dispatch]);

  const onClosed = useCallback(() => navigation.goBack(), [navigation]);
  const onContentPress = useCallback(
    (content: Content) => {
      const id = contentId(content);
      if (id !== undefined) navigation.navigate('content_detail', { id });
    },
    [navigation],
  );

  return useMemo(() => ({ loading, onClosed, onContentPress }), [loading, onClosed, onContentPress]);
}

export type FavoriteBundle = ReturnType<typeof useFavorite>;
