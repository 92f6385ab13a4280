/** The signed-in account as the app sees it. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly isAnonymous: boolean;
  /** The identity token; with `forceRefresh` a newly issued one. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface SignInResult {
  user: AuthUser;
}

/** A provider credential, opaque to the app; made by the *Credential operations. */
export interface AuthCredential {
  readonly providerId: string;
}

export interface AuthService {
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  signInWithCredential(credential: AuthCredential): Promise<SignInResult>;
  facebookCredential(accessToken: string): AuthCredential;
  googleCredential(idToken: string): AuthCredential;
  appleCredential(idToken: string, rawNonce: string): AuthCredential;
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  currentUser(): AuthUser | null;
  /** Calls `handler` soon with the current user or null, then after every sign-in and sign-out. */
  onAuthStateChanged(handler: (user: AuthUser | null) => void): () => void;
}
