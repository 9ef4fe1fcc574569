import { AppRegistry } from 'react-native';
import { appRecord } from './appRecord';
import { FennoraApp } from './FennoraApp';

export function registerRoot(): void {
  AppRegistry.registerComponent(appRecord.name, () => FennoraApp);
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
