import Constants from 'expo-constants';

/** The version written in the build's own configuration (app.json). */
export function buildVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
