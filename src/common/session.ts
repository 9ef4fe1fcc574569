import { endSession } from '@/api/clients';

/** Logs out and shows the sign-in stack (a missing or expired session, a guest's Login). */
export async function navigateToPhoneNumber(): Promise<void> {
  endSession();
}
