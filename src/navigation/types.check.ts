// Compile-time checks of the route types (run by the type checker, never executed): each
// `@ts-expect-error` line must fail to compile, or the checker reports the directive unused.
import type { HomeNavigation, RootNavigation } from './types';

export function routeTypeChecks(home: HomeNavigation, root: RootNavigation): void {
  home.navigate('content_detail', { id: 345 });
  home.navigate('live_navigator', { screen: 'live', params: { id: 3 } });
  home.navigate('maintenance');
  home.openDrawer();
  root.navigate('signin_navigator', { screen: 'signin' });

  // @ts-expect-error: no such route
  home.navigate('content_details', { id: 345 });
  // @ts-expect-error: the id is a number
  home.navigate('content_detail', { id: '345' });
  // @ts-expect-error: content detail needs its id
  home.navigate('content_detail');
  // @ts-expect-error: the live stack has no rerun screen
  home.navigate('live_navigator', { screen: 'rerun' });
  // @ts-expect-error: live_rerun needs the programme
  root.navigate('live_rerun', { url: 'https://example.com/replay' });
}
