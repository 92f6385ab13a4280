import { getStateFromPath as getStateFromPathDefault, type LinkingOptions } from '@react-navigation/native';
import { parseId } from '../../rules/ids';
import { linkedSectionKeys, linkPath, sectionKeys, sections, type SectionRoute } from '../../rules/sections';
import { contentPagePath } from '../../rules/sitePaths';
import type { RootStackParamList, SignInReturnRoute } from '../../navigation/types';

type Linking = LinkingOptions<RootStackParamList>;

// An id of the address is read by the one rule for ids from outside; anything else is no id.
const toNumber = (text: string) => parseId(text);

// Parameters that stay out of the address bar: records, lists, actions and display texts.
// The kit drops a query parameter whose text is "undefined".
const omitted = () => 'undefined';
const omit = (...names: string[]) => Object.fromEntries(names.map((name) => [name, omitted]));

/** The section tabs' stacks, each with its screen at the section's web path. */
function sectionScreens(): Record<SectionRoute, object> {
  return Object.fromEntries(
    sectionKeys.map((key) => {
      const { route, screen, webPath } = sections[key];
      const path = webPath.includes(':id') ? { path: webPath, parse: { id: toNumber } } : webPath;
      return [route, { screens: { [screen]: path } }];
    }),
  ) as Record<SectionRoute, object>;
}

/** Path of every route in the browser's address bar. */
export function linkingConfig(devTools: boolean): NonNullable<Linking['config']> {
  return {
    // Whatever the address, the home feed sits under the page it opens.
    initialRouteName: 'side_bar_navigator',
    screens: {
      side_bar_navigator: {
        screens: {
          bottom_tab_navigator: {
            screens: {
              home_navigator: { screens: { home: '' } },
              ...sectionScreens(),
            },
          },
        },
      },
      signin_navigator: {
        screens: {
          signin: 'signin',
          signup: 'signup',
          forgot_password: 'forgot-password',
          signup_success: 'signup-success',
        },
      },
      content_detail: { path: `${contentPagePath}/:id`, parse: { id: toNumber }, stringify: omit('header') },
      content_list: {
        path: 'list/:id',
        parse: { id: toNumber },
        stringify: omit('title', 'header', 'style', 'contents'),
      },
      content_magazine: {
        path: 'magazine/:id',
        parse: { id: toNumber },
        stringify: omit('header', 'title', 'url'),
      },
      live_rerun: { path: 'live-rerun', stringify: omit('url', 'content') },
      program: { path: 'program', stringify: omit('onGoBack') },
      interests: 'interests',
      profile: 'profile',
      profile_editor: 'profile/edit',
      message: 'messages',
      favorite: 'favorites',
      search: 'search',
      contact_us: 'contact',
      policy: 'policy',
      about_us: 'about',
      maintenance: { path: 'maintenance', stringify: omit('recheck') },
      ...(devTools ? { kit_gallery: 'dev/kit' } : {}),
    },
  };
}

// The parameters an address may give each route: typed ids, nothing else. A query such as
// "/magazine/1?url=..." would otherwise hand its text to the page as a route parameter.
const typedIds: Readonly<Record<string, readonly string[]>> = {
  content_detail: ['id'],
  content_list: ['id'],
  content_magazine: ['id'],
  live: ['id'],
};

// Parameters an address may give as one of a few names: the page sign-in opens after it.
const signInReturnRoutes: readonly SignInReturnRoute[] = ['profile', 'profile_editor'];
const namedValues: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  signin: { next: signInReturnRoutes },
};
// The routes that show nothing without their id: an address whose id is no id opens none of them.
const needsId = new Set(['content_detail', 'content_list', 'content_magazine']);

type ParsedState = ReturnType<typeof getStateFromPathDefault>;
type ParsedRoute = NonNullable<ParsedState>['routes'][number];

function typedParams(route: ParsedRoute): object | undefined {
  const source = (route.params ?? {}) as Record<string, unknown>;
  const kept = Object.fromEntries(
    (typedIds[route.name] ?? [])
      .map((name) => [name, source[name]] as const)
      .filter(([, value]) => parseId(value) !== undefined),
  );
  for (const [name, values] of Object.entries(namedValues[route.name] ?? {})) {
    const value = source[name];
    if (typeof value === 'string' && values.includes(value)) kept[name] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** Whether a route of the state needs an id that its address did not give. */
function lacksId(state: ParsedState): boolean {
  return !!state?.routes.some(
    (route) =>
      (needsId.has(route.name) && typeof (route.params as { id?: unknown } | undefined)?.id !== 'number') ||
      (!!route.state && lacksId(route.state as ParsedState)),
  );
}

/** The state an address opens, with only the typed ids each route expects as its parameters. */
export function keepTypedParams(state: ParsedState): ParsedState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _params, state: nested, ...rest } = route;
      const params = typedParams(route);
      return {
        ...rest,
        ...(params ? { params } : {}),
        ...(nested ? { state: keepTypedParams(nested as ParsedState) } : {}),
      } as ParsedRoute;
    }),
  };
}

// Addresses the home screen's own link router understands (the forms a shared link takes): the
// sections that links open, and content detail at "play" (`contentPagePath`).
const routedByHome = new RegExp(
  `^/(${[...linkedSectionKeys.map(linkPath), contentPagePath].join('|')})(/|\\?|$)`,
);

/**
 * Linking for the browser. The address that opened the page is also the link that opened the
 * app, which the home screen routes itself once it is shown; the container therefore starts on
 * the home feed for those addresses instead of routing them a second time. Every later address
 * (back and forward in the browser) is resolved by the container as usual.
 */
export function buildWebLinking(prefixes: string[], devTools: boolean): Linking {
  let opening = true;
  return {
    prefixes,
    config: linkingConfig(devTools),
    getStateFromPath(path, options) {
      const first = opening;
      opening = false;
      if (first && routedByHome.test(path)) return undefined;
      const state = keepTypedParams(getStateFromPathDefault(path, options));
      // "/list/abc", "/magazine/-1": refused as the home router refuses "/play/abc", on the home feed.
      if (lacksId(state)) return first ? undefined : getStateFromPathDefault('/', options);
      return state;
    },
  };
}
