let inFlight = false;

/**
 * Whether a sign-in request is on its way, from any button of any sheet or screen. The loading
 * overlay hides itself after 10 s and the sheet can be opened again meanwhile, so the buttons
 * themselves are no guard: while this holds, a press does nothing.
 */
export function isSignInInFlight(): boolean {
  return inFlight;
}

/**
 * Sends one sign-in unless another is on its way, in which case it does nothing and gives
 * undefined. The flag is down again once the request has ended (it times out like any other).
 */
export async function sendSignIn<T>(send: () => Promise<T>): Promise<T | undefined> {
  if (inFlight) return undefined;
  inFlight = true;
  try {
    return await send();
  } finally {
    inFlight = false;
  }
}
