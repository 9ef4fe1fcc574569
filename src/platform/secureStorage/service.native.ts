/*
 * Forwards the three store operations to expo-secure-store and hands back its promises, so
 * rejections reach the caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStore as Store } from './types';

const service: Store = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
export default service;
