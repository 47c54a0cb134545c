// The sign-in as the service client sees it: the token every request carries, and the
// announcement that the service refused it. Kept apart from the HTTP client so start-up can
// set the token without loading the client, and so the account layer can act on an expired
// sign-in without the client knowing about accounts.

type TokenListener = (token: string) => void;

let token = '';
const tokenListeners = new Set<TokenListener>();

/** Sets the "accessToken" header that every request carries. */
export function setAccessToken(next: string): void {
  token = next;
  for (const listener of tokenListeners) listener(next);
}

export function accessToken(): string {
  return token;
}

/** Called with the new token on each change; returns the step that stops it. */
export function onAccessTokenChange(listener: TokenListener): () => void {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

type ExpiredHandler = () => void | Promise<void>;

let expiredHandler: ExpiredHandler | undefined;

/** The account layer's step for a login the service no longer accepts; returns its remover. */
export function onSignInExpired(handler: ExpiredHandler): () => void {
  expiredHandler = handler;
  return () => {
    if (expiredHandler === handler) expiredHandler = undefined;
  };
}

/** The service refused the token: the registered step runs and is awaited. */
export async function announceSignInExpired(): Promise<void> {
  await expiredHandler?.();
}
