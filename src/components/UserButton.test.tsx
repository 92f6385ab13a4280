/*
 * Checks which of two faces the button shows, the sign-in link or the profile picture, and where a
 * press on each leads. The renders go through one helper that supplies the user and badge count by
 * context and a mock for navigation, so no real state or screens take part. English is set for the
 * lookups by visible or spoken text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '../config/i18n';
import { AuthContext, initialAuthState } from '../state/auth';
import { MessageContext, initialMessageState } from '../state/message';
import { UserButton } from './UserButton';
import { loadIconFonts } from '../../test/mocks/iconFonts';

beforeAll(loadIconFonts);

const signedIn = { user: { first_name: 'Ann', email: 'ann@example.com' } };

function tree(user: typeof signedIn | undefined, badgeCount: number, navigate: jest.Mock) {
  return (
    <AuthContext.Provider value={{ state: { ...initialAuthState, user }, dispatch: jest.fn() }}>
      <MessageContext.Provider value={{ state: { ...initialMessageState, badgeCount }, dispatch: jest.fn() }}>
        <UserButton navigation={{ navigate }} />
      </MessageContext.Provider>
    </AuthContext.Provider>
  );
}

describe('UserButton', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('th'));

  it('offers "Sign in" without a user and opens the sign-in screen', async () => {
    const navigate = jest.fn();
    // The count of 3 is there to show that unread messages do not bring out the picture without a
    // user.
    await render(tree(undefined, 3, navigate));
    expect(screen.queryByTestId('user-picture')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(navigate).toHaveBeenCalledWith('signin_navigator', { screen: 'signin' });
  });

  // The dot depends on the count being above zero, not on its size: 1 and 12 look the same.
  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])('with a user and badge count %i shows the red dot: %s', async (badgeCount, dot) => {
    const navigate = jest.fn();
    await render(tree(signedIn, badgeCount, navigate));
    expect(screen.getByTestId('user-picture')).toBeTruthy();
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(!!screen.queryByTestId('user-badge')).toBe(dot);
    await fireEvent.press(screen.getByRole('button', { name: 'PROFILE' }));
    expect(navigate).toHaveBeenCalledWith('profile');
  });

  it('turns back into "Sign in" as soon as the user is gone', async () => {
    const navigate = jest.fn();
    const { rerender } = await render(tree(signedIn, 2, navigate));
    // Only the user changes; the count stays 2, so the dot must go because of the user alone.
    await rerender(tree(undefined, 2, navigate));
    expect(screen.queryByTestId('user-picture')).toBeNull();
    expect(screen.queryByTestId('user-badge')).toBeNull();
    expect(screen.getByText('Sign in')).toBeTruthy();
  });
});
