export { AnalyticsEvent, type AnalyticsEventKey, type AnalyticsEventName } from './AnalyticsEvent';
export {
  GoogleScreenTrack,
  type GoogleScreenName,
  type GoogleScreenTrackKey,
} from './GoogleScreenTrack';
export { LogScreenToFirebaseAnylatics, logEventToFirebaseAnylatics } from './logger';
