import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PlainStore } from './types';

// AsyncStorage serves phones and (over localStorage) the browser alike.
const service: PlainStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
export default service;
