import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
import { handAnalyticsService } from '@/common/analytics/logger';
import { analytics } from '@/platform/analytics';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app's start-up hands the analytics logger the device's service; here it is the double.
handAnalyticsService(analytics);
