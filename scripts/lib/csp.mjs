/* global URL */
// The Content-Security-Policy of the web export, made from the deployment settings: scripts come
// only from the app's own origin and Google's loader of the Firebase sign-in helper; the page talks only to the backend, the authentication
// endpoints and the media origins; frames show only the service's own web pages and the
// Firebase sign-in helper.

const origin = (url) => new URL(url).origin;
const unique = (list) => [...new Set(list)];

/** Google's authentication endpoints, used when no local emulator is named. */
const GOOGLE_AUTH = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];

/**
 * The policy's directives for these settings. `frame-ancestors` has effect only as a header,
 * so `forMeta` leaves it out (a meta tag must not carry it).
 */
export function cspDirectives(settings, { forMeta = false } = {}) {
  const environments = Object.values(settings.environments ?? {});
  const backends = unique(environments.map((env) => origin(env.baseUrl)));
  const sites = unique(environments.map((env) => origin(env.webUrl)));
  const media = unique([...backends, ...(settings.mediaOrigins ?? []).map(origin)]);
  const emulator = settings.firebase?.authEmulatorUrl ? [origin(settings.firebase.authEmulatorUrl)] : [];
  const auth = emulator.length > 0 ? emulator : GOOGLE_AUTH;
  const authDomain = settings.firebase?.authDomain ? [`https://${settings.firebase.authDomain}`] : [];
  const push = settings.devPushUrl ? [origin(settings.devPushUrl)] : [];
  const directives = {
    'default-src': ["'self'"],
    // Firebase's pop-up sign-in (Google, Facebook, Apple) loads its helper frame's loader from
    // apis.google.com; without it no provider sign-in works in a browser.
    'script-src': ["'self'", 'https://apis.google.com'],
    // react-native-web writes its styles into the page.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...media],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...unique([...backends, ...auth, ...media, ...push])],
    // Streams play from the backend's addresses, through media-source blobs where the player needs them.
    'media-src': ["'self'", 'blob:', ...media],
    'worker-src': ["'self'", 'blob:'],
    // The information pages embed the service's pages; sign-in popups use the auth domain's frame
    // (the emulator's own, in a local run).
    'frame-src': unique([...sites, ...authDomain, ...emulator]),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  if (!forMeta) directives['frame-ancestors'] = ["'self'"];
  return directives;
}

/** The policy as the header or meta tag writes it. */
export function contentSecurityPolicy(settings, options) {
  return Object.entries(cspDirectives(settings, options))
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The export's index.html with the policy as its first meta tag, so that any host serving it applies it. */
export function withCspMeta(html, settings) {
  const policy = contentSecurityPolicy(settings, { forMeta: true }).replace(/"/g, '&quot;');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const cleaned = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  return cleaned.replace(/<head>/i, `<head>\n    ${tag}`);
}
