// The account tasks bind themselves in the root task table together with the slice (a bare import comes
// before named ones: the tree-shaken build drops one that follows them).
import '../tasks';
import { installSlice } from '@/state/store';
import { registerSliceReaders } from '@/state/sliceReaders';
import { profileReaders } from './selectors';
import { ProfileRedux, type ProfileState } from './profileSlice';
import { NotificationsRedux, type NotificationsState } from './notificationsSlice';
import { HelpAndSupportRedux, type HelpAndSupportState } from './helpAndSupportSlice';
import { FeedbackRedux, type FeedbackState } from './feedbackSlice';
import { feedbackReaders, helpAndSupportReaders, notificationsReaders } from './supportSelectors';

declare module '@/state/rootReducer' {
  interface SliceStates {
    profile: ProfileState;
    notification: NotificationsState;
    helpAndSupport: HelpAndSupportState;
    feedback: FeedbackState;
  }
}

installSlice('profile', ProfileRedux);
registerSliceReaders('profile', profileReaders);
installSlice('notification', NotificationsRedux);
registerSliceReaders('notification', notificationsReaders);
installSlice('helpAndSupport', HelpAndSupportRedux);
registerSliceReaders('helpAndSupport', helpAndSupportReaders);
installSlice('feedback', FeedbackRedux);
registerSliceReaders('feedback', feedbackReaders);

export * from './profileSlice';
export * from './selectors';
export * from './notificationsSlice';
export * from './helpAndSupportSlice';
export * from './feedbackSlice';
export * from './supportSelectors';
