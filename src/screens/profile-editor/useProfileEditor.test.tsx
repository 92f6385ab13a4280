/*
 * Tests the editor's model without its view: filling the fields from the session's record,
 * checking them, saving and leaving. `renderEditor` first lets the page's own load fail and then
 * puts a record in the store, so each test starts from known fields. `logBackend` is called after
 * that, which keeps the requests of the setup out of the log. Text is compared in English, and the
 * language goes back to Thai afterwards.
 */
import { act, waitFor } from '@testing-library/react-native';
import { makeIdToken } from '../../../dev/auth';
import { devControls } from '../../../dev/handlers';
import { logBackend } from '../../../test/backendLog';
import { fakeAlert } from '../../../test/fakes/alert';
import { fakeAuth } from '../../../test/fakes/auth';
import { fakeSecureStore } from '../../../test/fakes/secureStore';
import { renderInEnglish } from '../../../test/english';
import type { UserProfile } from '../../backend/records';
import { TOKEN_KEY } from '../../backend/storage';
import { AuthTypes, Languages } from '../../config/enums';
import i18n from '../../config/i18n';
import { useProfileEditor, type ProfileEditorNavigation } from './useProfileEditor';

// Jest moves this call above the imports, so the factory has to `require` the fake itself. It is
// the same object the tests import, which lets them control the service the code uses.
jest.mock('../../services/auth', () => ({ auth: require('../../../test/fakes/auth').fakeAuth }));

/**
 * The capitals in the address and the +66 in the number make both conversions visible: the save
 * sends lower case, and the field shows 0812345678.
 */
const stored: UserProfile = {
  first_name: 'Somchai',
  last_name: 'Jaidee',
  email: 'Demo@Zentavo.test',
  phone: '+66812345678',
};

async function renderEditor(profile: UserProfile = stored) {
  const navigation = { goBack: jest.fn() } as unknown as ProfileEditorNavigation & { goBack: jest.Mock };
  // Signed in at the authentication service, whose fake token the backend refuses: neither the
  // session nor the page loads a record, and the test puts one in the store.
  fakeAuth.signedIn = fakeAuth.addAccount('demo@zentavo.test', 'zentavo-demo-1');
  const view = await renderInEnglish(() => useProfileEditor(navigation));
  // Waits until the first load has ended, so that it cannot finish after the record below is set
  // and disturb the fields.
  await waitFor(() => expect(view.result.current.status).toBe('failed'));
  // Signed in at the backend as the demo viewer, with the session's record in the store.
  fakeSecureStore.items.set(TOKEN_KEY, makeIdToken({ user_id: 'u-demo', email: 'demo@zentavo.test' }));
  await act(() => view.stores.auth.dispatch({ type: AuthTypes.SET_USER, payload: { user: profile } }));
  // `model()` reads the current bundle on each call; a bundle kept from before an edit would still
  // hold the old values and callbacks.
  return { ...view, navigation, model: () => view.result.current };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  fakeAuth.reset();
  await i18n.changeLanguage(Languages.TH);
});

it('shows the stored +66 number with a 0 and saves it back as +66, the address lower-cased', async () => {
  const view = await renderEditor();
  expect(view.model()).toMatchObject({
    firstName: 'Somchai',
    email: { value: 'Demo@Zentavo.test' },
    phone: { value: '0812345678' },
  });
  // Set to false beforehand, so that the check at the end shows the save did not raise it.
  await act(() => view.stores.auth.dispatch({ type: AuthTypes.REFRESH_HOME, payload: false }));
  const log = logBackend();

  await act(() => view.model().submit());

  expect(log.requests.find((r) => r.call === 'POST users/me')?.body).toEqual({
    first_name: 'Somchai',
    last_name: 'Jaidee',
    email: 'demo@zentavo.test',
    phone: '+66812345678',
  });
  // The save is followed by a read of the profile, in this order.
  expect(log.calls()).toEqual(['POST users/me', 'GET users/me']);
  expect(view.stores.auth.state.user?.user?.phone).toBe('+66812345678');
  // A profile save does not reload the home feed.
  expect(view.stores.auth.state.refershHome).toBe(false);
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('saves once when Confirm is pressed again while the save runs', async () => {
  const view = await renderEditor();
  const log = logBackend();
  await act(async () => {
    // Both calls are made before the model can render again, so the second press cannot learn of
    // the running save from rendered state.
    await Promise.all([view.model().submit(), view.model().submit()]);
  });
  expect(log.calls()).toEqual(['POST users/me', 'GET users/me']);
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('sends empty names as empty texts', async () => {
  const view = await renderEditor();
  await act(() => {
    view.model().onFirstNameChange('');
    view.model().onLastNameChange('');
  });
  const log = logBackend();
  // Taken from `model()` after the edits have rendered, so it submits the emptied names.
  await act(() => view.model().submit());
  expect(log.requests[0].body).toMatchObject({ first_name: '', last_name: '' });
});

// One rule fails per row: no phone number, a number of nine digits instead of ten, and a record
// without an address whose phone number is valid.
it.each([
  [stored, '', { phone: { error: 'Phone number is required' } }],
  [stored, '081234567', { phone: { error: 'Invalid Phone number' } }],
  [{ ...stored, email: null }, '0812345678', { email: { error: 'Email is required' } }],
])('keeps the editor open and sends nothing when a rule fails (%#)', async (profile, phone, messages) => {
  const view = await renderEditor(profile);
  await act(() => view.model().phone.onChange(phone));
  const log = logBackend();
  await act(() => view.model().submit());
  expect(view.model()).toMatchObject({ ...messages, loading: false });
  expect(log.calls()).toEqual([]);
  expect(view.navigation.goBack).not.toHaveBeenCalled();
});

it('keeps the editor open with its fields when the backend refuses the save', async () => {
  const view = await renderEditor();
  await act(() => view.model().phone.onChange('0898765432'));
  // Refuses one POST only, so the failure is limited to this save.
  devControls.fail({ path: 'users/me', method: 'POST', mode: 'status', times: 1 });

  await act(() => view.model().submit());

  expect(fakeAlert.shown.map((a) => a.title)).toEqual(['An error occurred. Please try again later.']);
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  expect(view.model()).toMatchObject({ phone: { value: '0898765432' }, loading: false });
  // The store keeps the old number while the field keeps the typed one, so the viewer can try
  // again without typing it anew.
  expect(view.stores.auth.state.user?.user?.phone).toBe('+66812345678');
});

it('fills the fields again when the record changes', async () => {
  const view = await renderEditor();
  // An edit not yet saved; the changed record replaces it.
  await act(() => view.model().onFirstNameChange('Typing'));
  await act(() =>
    view.stores.auth.dispatch({
      type: AuthTypes.SET_USER,
      payload: { user: { ...stored, first_name: 'Somsak' } },
    }),
  );
  expect(view.model().firstName).toBe('Somsak');
});
