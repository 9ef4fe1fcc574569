/**
 * The answer to a request for the precise foreground location permission:
 * `granted` only when precise location may be read while the app is in use.
 */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'unavailable';

export interface LocationPermission {
  /** Asks for the permission (prompting when the platform still may); rejects on a failure. */
  request(): Promise<LocationPermissionAnswer>;
}
