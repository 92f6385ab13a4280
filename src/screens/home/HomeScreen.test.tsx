/*
 * Starts the whole navigation with a web link waiting and follows the current route from home to
 * the rerun page. The real home screen, its start sequence and the navigator run together here.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { fadedIn } from '../../../test/animations';
import { fakeLinks as links } from '../../../test/fakes/links';
import { renderNavigation } from '../../../test/renderNavigation';
import { getENV } from '../../config/env';
import type { RootStackParamList } from '../../navigation/types';
import { START_DELAY_MS } from './useHome';

jest.mock('../../services/auth', () => ({ auth: require('../../../test/fakes/auth').fakeAuth }));

it('opens the rerun page for the link that opened the app, once the footer has made its tab', async () => {
  // The link has to be in place before rendering, because the opening link is read when the home
  // screen mounts.
  links.setInitialLink(`${getENV().webUrl}/rerun`);
  const ref = createNavigationContainerRef<RootStackParamList>();
  await renderNavigation(ref);
  await act(async () => undefined);
  expect(ref.getCurrentRoute()?.name).toBe('home');

  // The start delay counts against this wait, so the limit is that delay plus 3000 ms for the
  // load.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('rerun'), { timeout: START_DELAY_MS + 3000 });
  // The tab's change and the page it opened come to rest before the test ends.
  await fadedIn('rerun');
});
