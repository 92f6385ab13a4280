import { browserLocalPersistence } from 'firebase/auth';
import { createAuthService } from './client';
import type { AuthService } from './types';

export type { AuthCredential, AuthService, AuthUser, SignInResult } from './types';

const service = createAuthService(() => browserLocalPersistence);

export const auth: AuthService = service;

/** The SDK's instance behind `auth`, for the provider pop-ups of the browser. */
export const firebaseAuth = service.firebase;
