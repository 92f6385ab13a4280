/** Where the identity token of the signed-in user is kept between backend calls. */
export interface TokenStore {
  /** The token, or null when there is none. */
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
}
