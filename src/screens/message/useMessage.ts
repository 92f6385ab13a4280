// Screen model of the inbox. Opening it clears the badge and the stored count, loads the messages and,
// two seconds after they arrive, marks the unread ones read (also when the page has been closed by
// then). A press opens what the message points to.
import { useContext, useEffect, useRef } from 'react';
import { getMessages, readMessages } from '../../backend/endpoints';
import type { Message, Messages } from '../../backend/records';
import { clearNotificationCount } from '../../backend/storage';
import { MessageTypes } from '../../config/enums';
import { getENV } from '../../config/env';
import { openLinkUrl } from '../../services/linkOpener/openLink';
import type { LinkRoute } from '../../rules/links';
import { notifications } from '../../services/notifications';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RootNavigation, TabParamList } from '../../navigation/types';
import { AuthContext } from '../../state/auth';
import { MessageContext } from '../../state/message';
import { markRead, messageTarget, unreadIds } from './messageRules';
import { useLoadState } from '../shared/useLoadState';
import { useOwnHeader, type HeaderOptionsNavigation } from '../shared/useOwnHeader';

/** Time between the arrival of the messages and their read marking. */
export const READ_DELAY_MS = 2000;

export type MessageNavigation = Pick<RootNavigation, 'navigate' | 'goBack'> & HeaderOptionsNavigation;

const noMessages: Message[] = [];

function openRoute(navigation: MessageNavigation, route: LinkRoute): void {
  const tab = (params: NavigatorScreenParams<TabParamList>) =>
    navigation.navigate('side_bar_navigator', { screen: 'bottom_tab_navigator', params });
  switch (route.kind) {
    case 'content_detail':
      navigation.navigate('content_detail', { id: route.id });
      break;
    case 'live':
      tab({ screen: 'live_navigator', params: { screen: 'live', params: {} } });
      break;
    case 'rerun':
      tab({ screen: 'rerun_navigator', params: { screen: 'rerun' } });
      break;
    case 'e_sports':
      tab({ screen: 'e_sports_navigator', params: { screen: 'e_sports' } });
      break;
    case 'knowledge':
      tab({ screen: 'knowledge_navigator', params: { screen: 'knowledge' } });
      break;
  }
}

export function useMessage(navigation: MessageNavigation) {
  useOwnHeader(navigation);
  const { state, dispatch } = useContext(MessageContext);
  // Whose inbox: a session that arrives after the page opened (a returning viewer's, restored
  // from storage) loads the inbox again with that account's read marks.
  const viewerId = useContext(AuthContext).state.user?.user?.email ?? undefined;
  const viewer = useRef(viewerId);
  // The read marking may fire after the page closed: it marks the record the store holds then.
  const held = useRef<Messages | undefined>(state.messages);
  useEffect(() => {
    held.current = state.messages;
  }, [state.messages]);

  const markLater = (ids: number[]) => {
    const shownTo = viewer.current;
    setTimeout(() => {
      // Shown to another viewer than the one signed in now: that inbox's own load marks it.
      if (viewer.current !== shownTo) return;
      void readMessages({ message_ids: ids });
      const record = held.current;
      if (!record) return;
      const marked = markRead(record, ids);
      held.current = marked;
      dispatch({ type: MessageTypes.SET_MESSAGES, payload: marked });
    }, READ_DELAY_MS);
  };

  const load = async () => {
    dispatch({ type: MessageTypes.SET_LOADING, payload: true });
    const record = await getMessages();
    // A reply without its list (of the wrong shape) is a failed load, not an empty inbox.
    const listed = Array.isArray(record?.items);
    if (record && listed) {
      held.current = record;
      dispatch({ type: MessageTypes.SET_MESSAGES, payload: record });
      const ids = unreadIds(record.items);
      if (ids.length > 0) markLater(ids);
    }
    dispatch({ type: MessageTypes.SET_LOADING, payload: false });
    return listed;
  };
  // Messages of an earlier opening, still in the store, stay through a failed load (told once);
  // without them a failed load is the failure state, not an empty inbox.
  const {
    status,
    run,
    retry: onRetry,
  } = useLoadState(load, {
    hasContent: Array.isArray(state.messages?.items),
  });

  useEffect(() => {
    void (async () => {
      await clearNotificationCount();
      await notifications.setBadgeCount(0);
      await notifications.dismissAll();
      dispatch({ type: MessageTypes.SET_BADGE_COUNT, payload: 0 });
      await run();
    })();
    // Once per opening of the page: the store's dispatch and the load's `run` keep their identity.
  }, [dispatch, run]);

  useEffect(() => {
    if (viewerId === viewer.current) return;
    viewer.current = viewerId;
    // A failed load keeps its retry, which loads the inbox for whoever is signed in by then.
    if (status !== 'failed') void run();
  }, [viewerId, run, status]);

  const onRefresh = () => void run();
  const onClosed = () => navigation.goBack();
  const onMessagePress = (message: Message) => {
    const target = messageTarget(message.open_url, getENV().webUrl);
    if (!target) return;
    if (target.kind === 'open') openLinkUrl(target.url);
    else openRoute(navigation, target.route);
  };

  const items = state.messages?.items;
  const messages = items && items.length > 0 ? items : noMessages;
  // The indicator stands in for the list until this opening's first load has ended.
  const loading = status === 'loading' || (state.loading && messages.length === 0);
  const failed = status === 'failed';

  return { messages, loading, failed, onRetry, onRefresh, onClosed, onMessagePress };
}

export type MessageBundle = ReturnType<typeof useMessage>;
