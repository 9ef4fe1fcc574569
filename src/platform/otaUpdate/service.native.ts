import * as Updates from 'expo-updates';
import type { OtaUpdate } from './types';

const service: OtaUpdate = {
  async sync() {
    if (!Updates.isEnabled) return;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    // expo-updates verifies the manifest signature and the asset hashes before it installs.
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  },
};
export default service;
