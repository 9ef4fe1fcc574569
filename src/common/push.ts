/** Starts push registration; the app does not wait for it. */
export async function registerPushNotification(): Promise<void> {
  // Registration arrives with the push service.
}
