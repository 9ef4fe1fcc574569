import { endSession } from '@/api/clients';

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
