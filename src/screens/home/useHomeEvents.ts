// What the home model handles for as long as the home screen lives: the notification and the link
// that opened the app, links and tapped notifications while it runs, foreground messages on the
// badge, the lost-connection alert, and the start sequence's timer.
import { useContext, useEffect } from 'react';
import type { User } from '../../backend/records';
import { getNotificationCount, increaseNotificationCount } from '../../backend/storage';
import { MessageTypes } from '../../config/enums';
import { getENV } from '../../config/env';
import i18n from '../../config/i18n';
import { openLinkUrl } from '../../services/linkOpener/openLink';
import { alert } from '../../services/alert';
import { links, type AppLink } from '../../services/links';
import { network } from '../../services/network';
import { push } from '../../services/push';
import type { PushMessage } from '../../services/push/types';
import { MessageContext } from '../../state/message';
import { useLatest } from '../shared/useLatest';
import { hideSplash } from './useStartSequence';

/** Delay between the first showing of the home screen and the start sequence. */
export const START_DELAY_MS = 2000;

interface HomeEventActions {
  /** Routes a link of the app's own web site. */
  routeIncomingLink(link: string): void;
  startSequence(): Promise<void>;
  loadHome(user: User | undefined): Promise<void>;
  /** The signed-in user now, for the loads the alert's retry runs. */
  user: User | undefined;
}

export function useHomeEvents({ routeIncomingLink, startSequence, loadHome, user }: HomeEventActions): void {
  const { dispatch: messageDispatch } = useContext(MessageContext);

  const refreshBadge = async () => {
    const count = await getNotificationCount();
    messageDispatch({ type: MessageTypes.SET_BADGE_COUNT, payload: count });
  };

  const onPushOpened = (message: PushMessage | null | undefined) => {
    const openUrl = message?.data?.open_url;
    if (typeof openUrl !== 'string' || openUrl === '') return;
    hideSplash();
    if (openUrl.startsWith(getENV().dynamicLinkPrefix)) routeIncomingLink(openUrl);
    // Anything else is an outside address: the safe opener checks its scheme.
    else openLinkUrl(openUrl);
  };

  const onLink = (link: AppLink | null | undefined) => {
    if (!link?.url) return;
    hideSplash();
    routeIncomingLink(link.url);
  };

  const onForegroundMessage = async () => {
    await increaseNotificationCount();
    await refreshBadge();
  };

  // Handlers of subscriptions taken once: they call the newest version of each action.
  const latest = useLatest({
    onPushOpened,
    onLink,
    onForegroundMessage,
    refreshBadge,
    startSequence,
    loadHome,
  });
  const userRef = useLatest(user);

  useEffect(() => {
    let active = true;
    void latest.current.refreshBadge();
    push
      .getInitialNotification()
      .then((message) => {
        if (active && message) latest.current.onPushOpened(message);
      })
      .catch(() => undefined);
    links
      .getInitialLink()
      .then((link) => {
        if (active && link) latest.current.onLink(link);
      })
      .catch(() => undefined);
    const removeLink = links.onLink((link) => latest.current.onLink(link));
    const removeOpened = push.onNotificationOpened((message) => latest.current.onPushOpened(message));
    const removeMessage = push.onMessage(() => void latest.current.onForegroundMessage());
    const removeNetwork = network.subscribe(({ isConnected }) => {
      if (isConnected !== false) return;
      alert.show(i18n.t('internetLost.title'), i18n.t('internetLost.detail'), [
        {
          text: i18n.t('internetLost.retry'),
          style: 'cancel',
          // The splash screen cannot be put up again once hidden: retrying loads the feed again.
          onPress: () => void latest.current.loadHome(userRef.current),
        },
        { text: i18n.t('internetLost.stayOffline') },
      ]);
    });
    const timer = setTimeout(() => void latest.current.startSequence(), START_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
      removeLink();
      removeOpened();
      removeMessage();
      removeNetwork();
    };
  }, [latest, userRef]);
}
