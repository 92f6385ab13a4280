/* global describe, it, expect */
import { cspDirectives, withCspMeta } from './csp.mjs';

const env = (baseUrl, webUrl) => ({ baseUrl, webUrl });
/**
 * The base URLs and the media origin carry paths (/v1, /img), which the policy cuts down to bare
 * origins. No authEmulatorUrl is set, so Google's endpoints are chosen.
 */
const settings = {
  environments: {
    prod: env('https://api.zentavo.example/v1', 'https://www.zentavo.example'),
    staging: env('https://api-staging.zentavo.example/v1', 'https://staging.zentavo.example'),
  },
  firebase: { authDomain: 'zentavo.firebaseapp.com' },
  mediaOrigins: ['https://cdn.zentavo.example/img'],
};

describe('the web export policy', () => {
  it('allows scripts from its own origin and the sign-in helper loader only, and connections to the backend, auth and media', () => {
    const policy = cspDirectives(settings);
    expect(policy['script-src']).toEqual(["'self'", 'https://apis.google.com']);
    // toEqual fixes the order too: backends in the order of the environments, then authentication,
    // then media. The backends are also part of the media list, and duplicates are dropped, so
    // each API origin stands here once.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.zentavo.example',
      'https://api-staging.zentavo.example',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      'https://cdn.zentavo.example',
    ]);
    expect(policy['frame-src']).toEqual([
      'https://www.zentavo.example',
      'https://staging.zentavo.example',
      'https://zentavo.firebaseapp.com',
    ]);
    // mediaOrigins names only the CDN; the backends get in because the media list starts with
    // them.
    expect(policy['media-src']).toContain('https://api.zentavo.example');
  });

  it('talks to the emulator instead of Google in a local run', () => {
    // The inner spread keeps authDomain, which replacing firebase outright would lose.
    const local = {
      ...settings,
      firebase: { ...settings.firebase, authEmulatorUrl: 'http://127.0.0.1:9099' },
    };
    const policy = cspDirectives(local);
    expect(policy['connect-src']).toContain('http://127.0.0.1:9099');
    expect(policy['connect-src']).not.toContain('https://identitytoolkit.googleapis.com');
    expect(policy['frame-src']).toContain('http://127.0.0.1:9099');
  });

  it('writes one meta tag into the page head, without frame-ancestors', () => {
    const once = withCspMeta('<html><head><title>x</title></head></html>', settings);
    const twice = withCspMeta(once, settings);
    // The second pass removes the existing tag with the whitespace before it, then inserts the
    // same text, so a repeated export changes nothing.
    expect(twice).toBe(once);
    expect(once).toMatch(/<head>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; /);
    expect(once).not.toContain('frame-ancestors');
  });
});
