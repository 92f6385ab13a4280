// Screen model of the sign-in page: e-mail and password with their rules, the three social
// sign-ins, and the ways to sign-up and to the password reset.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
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
  const {
    value: username,
    setValue: setUsername,
    error: usernameErr,
    setError: setUsernameErr,
    onChange: onUsernameChange,
    validate: validateUsernameInput,
  } = useRuleField(emailMessage, { markEdited: true });
  const {
    value: password,
    setValue: setPassword,
    error: passwordErr,
    setError: setPasswordErr,
    onChange: onPasswordChange,
    validate: validatePasswordInput,
  } = useRuleField(signInPasswordMessage, { markEdited: true });
  const disableSignInButton = usernameErr !== '' || passwordErr !== '';

  const clearField = useCallback(() => {
    setUsername('');
    setPassword('');
    setUsernameErr('');
    setPasswordErr('');
  }, [setUsername, setPassword, setUsernameErr, setPasswordErr]);

  useEffect(() => {
    clearField();
  }, [clearField]);

  const onNext = useCallback(() => pwdRef.current?.focus(), []);

  const onClosed = useCallback(() => {
    clearField();
    navigation.navigate('side_bar_navigator', {
      screen: 'bottom_tab_navigator',
      params: { screen: 'home_navigator' },
    });
  }, [clearField, navigation]);

  // A signed-out visit to an account page came here: that page takes this one's place.
  const onSignedIn = useCallback(() => {
    if (!next) return onClosed();
    clearField();
    navigation.replace(next);
  }, [next, onClosed, clearField, navigation]);

  const onSignInWithEmail = useCallback(
    () =>
      once(async () => {
        const emailPasses = validateUsernameInput();
        const passwordPasses = validatePasswordInput();
        if (!emailPasses || !passwordPasses || disableSignInButton) return;
        setLoading(true);
        const uid = await signInWithEmail(username, password);
        if (uid) {
          // The session loads the record of the user it was told about; the page waits for that
          // load and loads again only when it brought nothing, so a sign-in loads the user once.
          if (!(await sessionUserLoad(uid))) await setUser(dispatch);
          onSignedIn();
        } else {
          alert.show(i18n.t('errors.incorrect_email_password'));
        }
        setLoading(false);
      }),
    [
      once,
      validateUsernameInput,
      validatePasswordInput,
      disableSignInButton,
      username,
      password,
      dispatch,
      onSignedIn,
    ],
  );

  const socialSignIn = useCallback(
    (signIn: () => Promise<string | undefined>, withLoader: boolean) =>
      once(async () => {
        if (withLoader) setLoading(true);
        if (await signIn()) {
          await setUser(dispatch);
          onSignedIn();
        }
        setLoading(false);
      }),
    [once, dispatch, onSignedIn],
  );
  const onSignInWithFacebook = useCallback(() => socialSignIn(signInWithFacebook, true), [socialSignIn]);
  const onSignInWithGoogle = useCallback(() => socialSignIn(signInWithGoogle, true), [socialSignIn]);
  // Apple's flow brings its own sheet; the loader stays away.
  const onSignInWithApple = useCallback(() => socialSignIn(signInWithApple, false), [socialSignIn]);

  const onForgotPassword = useCallback(() => navigation.navigate('forgot_password'), [navigation]);
  const onSignUp = useCallback(() => {
    clearField();
    navigation.navigate('signup');
  }, [clearField, navigation]);

  return useMemo(
    () => ({
      pwdRef,
      loading,
      username,
      password,
      disableSignInButton,
      usernameErr,
      passwordErr,
      onUsernameChange,
      onPasswordChange,
      onNext,
      validateUsernameInput,
      validatePasswordInput,
      onSignInWithEmail,
      onSignInWithFacebook,
      onSignInWithGoogle,
      onSignInWithApple,
      onForgotPassword,
      onSignUp,
      onClosed,
    }),
    [
      loading,
      username,
      password,
      disableSignInButton,
      usernameErr,
      passwordErr,
      onUsernameChange,
      onPasswordChange,
      onNext,
      validateUsernameInput,
      validatePasswordInput,
      onSignInWithEmail,
      onSignInWithFacebook,
      onSignInWithGoogle,
      onSignInWithApple,
      onForgotPassword,
      onSignUp,
      onClosed,
    ],
  );
}

export type SignInBundle = ReturnType<typeof useSignIn>;
