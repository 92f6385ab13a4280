import type { SignInStackScreenProps } from '../../navigation/types';

export type SignUpSuccessNavigation = SignInStackScreenProps<'signup_success'>['navigation'];

/** Screen model of the welcome page after a registration: one way into the app. */
export function useSignUpSuccess(navigation: SignUpSuccessNavigation) {
  const goHome = () =>
    navigation.navigate('side_bar_navigator', {
      screen: 'bottom_tab_navigator',
      params: { screen: 'home_navigator' },
    });
  return { goHome };
}

export type SignUpSuccessBundle = ReturnType<typeof useSignUpSuccess>;
