let endSession: () => void = () => undefined;

/**
 * Hands the session its log-out (the app's start-up does: the backend clients' `endSession`),
 * so this common code knows neither the clients nor the store.
 */
export function handSessionEnd(end: () => void): void {
  endSession = end;
}

/** Logs out and shows the sign-in stack (a missing or expired session, a guest's Login). */
export async function navigateToPhoneNumber(): Promise<void> {
  endSession();
}

let authToken = '';

/** Replaces the process-wide token text. */
export function setAuthToken(token: string): void {
  authToken = token;
}

/** The process-wide token text; empty until set. */
export function getAuthToken(): string {
  return authToken;
}
