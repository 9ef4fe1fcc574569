// The notifications, outlet feedback and help state: the first screen neither reads nor
// dispatches to it, so it installs with the account chunk, whose screens import it. The tasks
// bind themselves together with the slices (a bare import comes before named ones: the
// tree-shaken build drops one that follows them).
import '../supportTasks';
import { installSlice } from '@/state/store';
import { registerSliceReaders } from '@/state/sliceReaders';
import { NotificationsRedux, type NotificationsState } from './notificationsSlice';
import { HelpAndSupportRedux, type HelpAndSupportState } from './helpAndSupportSlice';
import { FeedbackRedux, type FeedbackState } from './feedbackSlice';
import { feedbackReaders, helpAndSupportReaders, notificationsReaders } from './supportSelectors';

declare module '@/state/rootReducer' {
  interface SliceStates {
    notification: NotificationsState;
    helpAndSupport: HelpAndSupportState;
    feedback: FeedbackState;
  }
}

installSlice('notification', NotificationsRedux);
registerSliceReaders('notification', notificationsReaders);
installSlice('helpAndSupport', HelpAndSupportRedux);
registerSliceReaders('helpAndSupport', helpAndSupportReaders);
installSlice('feedback', FeedbackRedux);
registerSliceReaders('feedback', feedbackReaders);

export * from './notificationsSlice';
export * from './helpAndSupportSlice';
export * from './feedbackSlice';
export * from './supportSelectors';
export * from './index';
