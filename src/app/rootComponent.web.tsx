import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { appRecord } from './appRecord';
import { FennoraApp } from './FennoraApp';

/**
 * Registers and renders the root component. Its first frame renders as a transition, which the
 * renderer works through in short slices, yielding to the page between them, rather than in
 * one long task.
 */
export function runRootComponent(): void {
  AppRegistry.registerComponent(appRecord.name, () => FennoraApp);
  startTransition(() => {
    AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
  });
}
