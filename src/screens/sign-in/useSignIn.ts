// Screen model of the sign-in page: e-mail and password with their rules, the three social
// sign-ins, and the ways to sign-up and to the password reset.
import { useContext, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import i18n from '../../config/i18n';
import { emailMessage, signInPasswordMessage } from '../../rules/accountRules';
import { alert } from '../../services/alert';
import type { SignInStackScreenProps } from '../../navigation/types';
import { AuthContext } from '../../state/auth';
import { sessionUserLoad, setUser } from '../../state/session';
import { useRuleField } from '../shared/useRuleField';
import { useSingleFlight } from '../shared/useSingleFlight';
import {
  configureSignIn,
  signInWithApple,
  signInWithEmail,
  signInWithFacebook,
  signInWithGoogle,
} from '../../state/signIn';

export type SignInNavigation = SignInStackScreenProps<'signin'>['navigation'];
export type SignInRoute = Pick<SignInStackScreenProps<'signin'>['route'], 'params'>;

/** Runs one sign-in; through the single-flight guard, so that all four ways share one. */
const runTask = (task: () => Promise<void>) => task();

// Google Sign-In is configured once, when the screen list loads this module.
configureSignIn();

export function useSignIn(navigation: SignInNavigation, route?: SignInRoute) {
  const next = route?.params?.next;
  const { dispatch } = useContext(AuthContext);
  const pwdRef = useRef<TextInputInstance>(null);
  const [loading, setLoading] = useState(false);
  // One sign-in at a time, whichever way: a second press while one runs is ignored.
  const { run: once } = useSingleFlight(runTask);
  // Every edit marks its field: the button waits until both were edited or checked.
  // The page opens with both fields empty and no message.
  const username = useRuleField(emailMessage, { markEdited: true, initialError: '' });
  const password = useRuleField(signInPasswordMessage, { markEdited: true, initialError: '' });
  const disableSignInButton = username.error !== '' || password.error !== '';

  const clearField = () => {
    username.setValue('');
    password.setValue('');
    username.setError('');
    password.setError('');
  };

  const onNext = () => pwdRef.current?.focus();

  const onClosed = () => {
    clearField();
    navigation.navigate('side_bar_navigator', {
      screen: 'bottom_tab_navigator',
      params: { screen: 'home_navigator' },
    });
  };

  // A signed-out visit to an account page came here: that page takes this one's place.
  const onSignedIn = () => {
    if (!next) return onClosed();
    clearField();
    navigation.replace(next);
  };

  const onSignInWithEmail = () =>
    once(async () => {
      const emailPasses = username.validate();
      const passwordPasses = password.validate();
      if (!emailPasses || !passwordPasses || disableSignInButton) return;
      setLoading(true);
      const uid = await signInWithEmail(username.value, password.value);
      if (uid) {
        // The session loads the record of the user it was told about; the page waits for that
        // load and loads again only when it brought nothing, so a sign-in loads the user once.
        if (!(await sessionUserLoad(uid))) await setUser(dispatch);
        onSignedIn();
      } else {
        alert.show(i18n.t('errors.incorrect_email_password'));
      }
      setLoading(false);
    });

  const socialSignIn = (signIn: () => Promise<string | undefined>, withLoader: boolean) =>
    once(async () => {
      if (withLoader) setLoading(true);
      if (await signIn()) {
        await setUser(dispatch);
        onSignedIn();
      }
      setLoading(false);
    });
  const onSignInWithFacebook = () => socialSignIn(signInWithFacebook, true);
  const onSignInWithGoogle = () => socialSignIn(signInWithGoogle, true);
  // Apple's flow brings its own sheet; the loader stays away.
  const onSignInWithApple = () => socialSignIn(signInWithApple, false);

  const onForgotPassword = () => navigation.navigate('forgot_password');
  const onSignUp = () => {
    clearField();
    navigation.navigate('signup');
  };

  return {
    pwdRef,
    loading,
    username,
    password,
    disableSignInButton,
    onNext,
    onSignInWithEmail,
    onSignInWithFacebook,
    onSignInWithGoogle,
    onSignInWithApple,
    onForgotPassword,
    onSignUp,
    onClosed,
  };
}

export type SignInBundle = ReturnType<typeof useSignIn>;
