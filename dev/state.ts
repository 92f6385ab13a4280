/**
 * Everything the simulated backend remembers: the catalogue, per-user state by
 * user id, and the switches. `resetDevState()` puts all of it back as it was
 * at start (unit tests call it after every test).
 */
import { buildCollections, buildContents } from './data/catalogue';
import { DEMO_ACCOUNT, DEMO_PROFILE, DEMO_SEED, INITIALLY_READ, SEED_COMMENTS } from './data/people';
import { CLIENT_VARIABLES } from './data/settings';
import type { Collection, Comment, Content, Interests, Profile } from './types';

export interface UserState {
  uid: string;
  profile: Profile;
  favorites: number[];
  continueWatching: { contentId: number; playback_time: number }[];
  interests: Interests;
  readMessages: Set<number>;
  consents: string[];
  fcmTokens: string[];
  deleted: boolean;
}

export type FailureMode = 'status' | 'drop' | 'non-json' | 'malformed' | 'slow';

export interface Failure {
  /** Path under the API base, without query: "clients/this", "contents/*", "users/**". */
  path: string;
  /** Only this method fails; any when absent. */
  method?: string;
  mode: FailureMode;
  /** For mode "status": the HTTP status (default 500), message and code of the error reply. */
  status?: number;
  message?: string;
  code?: string;
  /** For mode "malformed": the body to send instead of the default wrong-typed record. */
  body?: unknown;
  /** For mode "slow": how long the matching requests wait before their usual answer (default 25 s). */
  ms?: number;
  /** How many matching requests fail; every one while absent. */
  times?: number;
}

export interface Switches {
  maintenance: boolean;
  /** Added to every API request, in ms. */
  latencyMs: number;
  failures: Failure[];
  /** Client-settings variables replaced (a value) or removed (null). */
  variables: Record<string, string | null>;
}

export interface DevState {
  contents: Map<number, Content>;
  collections: Map<number, Collection>;
  users: Map<string, UserState>;
  comments: Comment[];
  nextCommentId: number;
  switches: Switches;
}

function freshState(): DevState {
  const comments = SEED_COMMENTS.map((c, i) => ({ ...c, id: i + 1 }));
  return {
    contents: buildContents(),
    collections: buildCollections(),
    users: new Map(),
    comments,
    nextCommentId: comments.length + 1,
    switches: { maintenance: false, latencyMs: 0, failures: [], variables: {} },
  };
}

export const state: DevState = freshState();

/** Back to the start: catalogue, users, comments and switches. */
export function resetDevState(): void {
  Object.assign(state, freshState());
}

/** Per-user state only (the switch "reset" of the dev paths). */
export function resetUsers(): void {
  const fresh = freshState();
  state.users = fresh.users;
  state.comments = fresh.comments;
  state.nextCommentId = fresh.nextCommentId;
}

/** The user's state, made on first sight from the token's claims. */
export function userState(uid: string, email?: string): UserState {
  let u = state.users.get(uid);
  if (!u) {
    const isDemo = email !== undefined && email.toLowerCase() === DEMO_ACCOUNT.email;
    u = {
      uid,
      profile: isDemo
        ? { ...DEMO_PROFILE }
        : { first_name: '', last_name: '', email: email ?? '', phone: '', picture: '' },
      favorites: isDemo ? [...DEMO_SEED.favorites] : [],
      continueWatching: isDemo ? DEMO_SEED.continueWatching.map((c) => ({ ...c })) : [],
      interests: isDemo
        ? {
            ...DEMO_SEED.interests,
            genre: [...DEMO_SEED.interests.genre],
            tags: [...DEMO_SEED.interests.tags],
          }
        : { genre: [], tags: [] },
      readMessages: new Set(INITIALLY_READ),
      consents: [],
      fcmTokens: [],
      deleted: false,
    };
    state.users.set(uid, u);
  }
  return u;
}

/** The client settings variables with the switches applied. */
export function clientVariables(): { name: string; value: string }[] {
  const merged: Record<string, string | null> = { ...CLIENT_VARIABLES, ...state.switches.variables };
  return Object.entries(merged)
    .filter((e): e is [string, string] => e[1] !== null)
    .map(([name, value]) => ({ name, value }));
}

function patternToRegExp(pattern: string): RegExp {
  const body = pattern
    .replace(/^\/+/, '')
    .split('/')
    .map((seg) => (seg === '**' ? '.*' : seg.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*')))
    .join('/');
  return new RegExp(`^${body}$`);
}

/** The failure to apply to this request, if any; counts down `times`. */
export function takeFailure(method: string, path: string): Failure | undefined {
  const list = state.switches.failures;
  const i = list.findIndex(
    (f) =>
      (!f.method || f.method.toUpperCase() === method.toUpperCase()) && patternToRegExp(f.path).test(path),
  );
  if (i < 0) return undefined;
  const f = list[i];
  if (f.times !== undefined) {
    f.times -= 1;
    if (f.times <= 0) list.splice(i, 1);
  }
  return f;
}

/** Switches as unit tests set them directly (the same as the /dev/... paths). */
export const devControls = {
  setMaintenance(on: boolean) {
    state.switches.maintenance = on;
  },
  setLatency(ms: number) {
    state.switches.latencyMs = Math.max(0, ms);
  },
  fail(failure: Failure) {
    state.switches.failures.push({ ...failure });
  },
  clearFailures() {
    state.switches.failures = [];
  },
  setVariable(name: string, value: string | null) {
    state.switches.variables[name] = value;
  },
  user(uid: string, email?: string): UserState {
    return userState(uid, email);
  },
};
