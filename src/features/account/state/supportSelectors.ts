import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';
import type { NotificationRecord } from './notificationsSlice';
import type { FaqEntry, FaqTag } from './helpAndSupportSlice';
import type { FeedbackSubjectEntry } from './feedbackSlice';

/** The listed notifications; an empty list when the slice holds anything else. */
export const selectNotifications = (s: RootState): NotificationRecord[] =>
  read.list(s.notification?.notifications) as NotificationRecord[];
export const selectNotificationsLoading = (s: RootState) => read.flag(s.notification?.isLoading);
export const selectDeleteNotificationSuccess = (s: RootState) =>
  read.flag(s.notification?.isDeleteNotificationSuccess);

export const notificationsReaders: SliceReaders = {
  notifications: { kind: 'list', read: selectNotifications },
  isLoading: { kind: 'flag', read: selectNotificationsLoading },
  isDeleteNotificationSuccess: { kind: 'flag', read: selectDeleteNotificationSuccess },
};

export const selectFaqTags = (s: RootState): FaqTag[] =>
  read.list(s.helpAndSupport?.tags) as FaqTag[];
export const selectFaqEntries = (s: RootState): FaqEntry[] =>
  read.list(s.helpAndSupport?.qa) as FaqEntry[];
export const selectFaqEntriesOfTag = (s: RootState): FaqEntry[] =>
  read.list(s.helpAndSupport?.qaById) as FaqEntry[];
export const selectHelpLoading = (s: RootState) => read.flag(s.helpAndSupport?.isLoading);

export const helpAndSupportReaders: SliceReaders = {
  tags: { kind: 'list', read: selectFaqTags },
  qa: { kind: 'list', read: selectFaqEntries },
  qaById: { kind: 'list', read: selectFaqEntriesOfTag },
  isLoading: { kind: 'flag', read: selectHelpLoading },
};

export const selectFeedbackSubjects = (s: RootState): FeedbackSubjectEntry[] =>
  read.list(s.feedback?.feedBackQuestionMaster) as FeedbackSubjectEntry[];
export const selectFeedbackBranch = (s: RootState) => read.text(s.feedback?.selectedFeedbackBranch);
export const selectFeedbackBranchId = (s: RootState) =>
  read.text(s.feedback?.selectedFeedbackBranchId);
export const selectFeedbackCity = (s: RootState) => read.text(s.feedback?.selectedFeedbackCity);
export const selectFeedbackQuestionId = (s: RootState) => read.text(s.feedback?.feedbackQuestionId);
export const selectFeedbackQuestion = (s: RootState) => read.text(s.feedback?.feedbackQuestion);
export const selectFeedbackLoading = (s: RootState) => read.flag(s.feedback?.isLoading);
export const selectFeedbackSuccess = (s: RootState) => read.flag(s.feedback?.isFeedbackSuccess);

export const feedbackReaders: SliceReaders = {
  feedBackQuestionMaster: { kind: 'list', read: selectFeedbackSubjects },
  selectedFeedbackBranch: { kind: 'text', read: selectFeedbackBranch },
  selectedFeedbackBranchId: { kind: 'text', read: selectFeedbackBranchId },
  selectedFeedbackCity: { kind: 'text', read: selectFeedbackCity },
  feedbackQuestionId: { kind: 'text', read: selectFeedbackQuestionId },
  feedbackQuestion: { kind: 'text', read: selectFeedbackQuestion },
  isLoading: { kind: 'flag', read: selectFeedbackLoading },
  isFeedbackSuccess: { kind: 'flag', read: selectFeedbackSuccess },
};
