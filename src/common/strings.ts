/** The app's interface texts. */
export const Strings = {
  sessionMessage: 'Please log in again to continue using the application.',
  sessionExpired: 'Session Expired',
} as const;
