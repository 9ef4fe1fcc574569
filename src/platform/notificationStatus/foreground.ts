import { AppState, type AppStateStatus } from 'react-native';

/** Listens for the app's return to "active" from "inactive" or "background". */
export function onForeground(listener: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const back = next === 'active' && (last === 'inactive' || last === 'background');
    last = next;
    if (back) listener();
  });
  return () => subscription.remove();
}
