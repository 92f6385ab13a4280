import { browserLocalPersistence } from 'firebase/auth';
import { createAuthService } from './client';
import type { AuthService } from './types';

export type { AuthCredential, AuthService, AuthUser, SignInResult } from './types';

export const auth: AuthService = createAuthService(() => browserLocalPersistence);
