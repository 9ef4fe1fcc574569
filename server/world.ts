/**
 * The seeded world the stand-in serves. Every feature adds its part; `seedWorld` builds it anew
 * (at start and on a test reset), so nothing leaks from one test to the next.
 */
export interface ServerSettings {
  otp: string;
  /** "YYYY-MM-DD"; seeded dates are relative to it. */
  today: string;
}

export interface World {
  settings: ServerSettings;
  /** Bearer tokens this server issued, to the user id they stand for. */
  tokens: Map<string, string>;
}

export function seedWorld(settings: ServerSettings): World {
  return { settings, tokens: new Map() };
}
