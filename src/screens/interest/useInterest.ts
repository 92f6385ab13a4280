// Screen model of the interest picker: the genre group and the tag group with their ticks,
// kept in the interest store; closing saves them for the signed-in user.
import { useContext, useState } from 'react';
import { getGenre, getTags, interests, updateInterests } from '../../backend/endpoints';
import type { SettingList } from '../../backend/records';
import { InterestTypes, Languages } from '../../config/enums';
import i18n from '../../config/i18n';
import { formatInterests } from '../../rules/interests';
import { alert } from '../../services/alert';
import type { RootScreenProps } from '../../navigation/types';
import { AuthContext } from '../../state/auth';
import { InterestContext, type InterestEntry, type InterestGroup } from '../../state/interest';
import { useFirstAuthReport } from '../shared/useFirstAuthReport';
import { useLoadState } from '../shared/useLoadState';
import { useSingleFlight } from '../shared/useSingleFlight';
import { applySavedInterests, buildGroup, entriesOf, toggleEntry } from './interestRules';
import { useLatest } from '../shared/useLatest';

export type InterestNavigation = RootScreenProps<'interests'>['navigation'];

/** The stored group when it has entries (its title in the current language), else one built anew. */
async function groupOf(
  stored: InterestGroup | undefined,
  fetch: () => Promise<SettingList | undefined>,
  allTh: string,
  titleKey: string,
): Promise<InterestGroup | undefined> {
  if (stored && entriesOf(stored).length > 0) {
    stored.title = i18n.t(titleKey);
    return stored;
  }
  const list = await fetch();
  // A list without its values (a reply of the wrong shape) is no list.
  return Array.isArray(list?.data?.values) ? buildGroup(list, allTh, i18n.t(titleKey)) : undefined;
}

/** Stands where a list could not be fetched, so the tag group stays second. */
const missingGroup = (): InterestGroup => ({ id: '', title: '', data: [] });

export function useInterest(navigation: InterestNavigation) {
  const { user, language } = useContext(AuthContext).state;
  const { state, dispatch } = useContext(InterestContext);
  const [reload, setReload] = useState(false);
  const interest = state.interest;
  // Opened from the address bar, the page may open before the session has the user's record: the
  // authentication service's first report says whether there is a saved choice to load.
  const authReport = useFirstAuthReport();
  const signedIn = !!user || authReport === true;
  // What the store holds, read by the load: at the opening, and again at a retry.
  const held = useLatest({ interest, signedIn });
  // Groups of an earlier opening are something to show while the saved choice loads again.
  const [storedAtOpening] = useState(() => interest.some((group) => entriesOf(group).length > 0));

  // Failed when there is no group to show, or when a signed-in user's saved choice cannot be had:
  // unticked boxes would look like a lost choice, and closing would save them over it.
  const load = async () => {
    const { interest: stored, signedIn: withUser } = held.current;
    const genre = await groupOf(stored[0], getGenre, 'ทุกประเภท', 'title.interest_genre');
    const tags = await groupOf(stored[1], getTags, 'ทั้งหมด', 'title.interest_tags');
    let savedLoaded = true;
    if (withUser) {
      const saved = await interests();
      if (saved) applySavedInterests(genre, tags, saved);
      savedLoaded = !!saved;
    }
    dispatch({
      type: InterestTypes.SET_INTEREST,
      payload: [genre ?? missingGroup(), tags ?? missingGroup()],
    });
    return (!!genre || !!tags) && savedLoaded;
  };
  // Loaded once the service has reported (at once when it already knows the user).
  const { status, retry: onRetry } = useLoadState(load, { key: authReport, hasContent: storedAtOpening });

  const getTitle = (entry: InterestEntry) => (language === Languages.EN ? entry.en : entry.th);

  const onInterestPress = (entry: InterestEntry) => {
    toggleEntry(interest, entry);
    dispatch({ type: InterestTypes.SET_INTEREST, payload: interest });
    setReload((r) => !r);
  };

  const close = async () => {
    // Only a choice that was loaded is saved: closing a page still loading or failed saves nothing.
    if (signedIn && status === 'loaded') {
      // A refused save keeps the page open with its ticks.
      const saved = await updateInterests(formatInterests(interest));
      if (!saved) {
        alert.show(i18n.t('errors.try_again'));
        return;
      }
    }
    navigation.goBack();
  };
  // One save at a time: a second press of the close button while one runs is ignored.
  const { run: goBack } = useSingleFlight(close);

  return { interest, reload, status, onRetry, getTitle, onInterestPress, goBack };
}

export type InterestBundle = ReturnType<typeof useInterest>;
