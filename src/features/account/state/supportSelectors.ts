/*
 * Reads the notification, help and feedback slices into lists, texts and flags that a screen can
 * use without checking them. Lists pass through recordsOf, which drops entries that are no records
 * and remembers its result per stored list; the other values go straight to a read function. The
 * slices install with the account chunk, so the optional access covers the time before they exist.
 * Three reader tables at the end of each group expose the same selectors by field name.
 */
import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';
import type { NotificationRecord } from './notificationsSlice';
import type { FaqEntry, FaqTag } from './helpAndSupportSlice';
import type { FeedbackSubjectEntry } from './feedbackSlice';

/**
 * Keyed by the identity of the stored list, so a new list gets a new result, and the entry for a
 * discarded list can be garbage collected. This holds only while stored lists are replaced and not
 * changed in place.
 */
const recordsKept = new WeakMap<readonly unknown[], unknown[]>();

/**
 * The entries of a stored list that are records (a null or a text among them is skipped, so
 * one bad entry never reaches a screen); the same list for the same stored one.
 */
function recordsOf<T>(value: unknown): T[] {
  const list = read.list(value);
  let kept = recordsKept.get(list);
  if (!kept) {
    // A list with nothing to drop is returned as it is, without a copy. For [{ Q: 'a' }, null,
    // 'x'] the filter keeps [{ Q: 'a' }].
    kept = list.every((entry) => read.record(entry) !== null)
      ? list
      : list.filter((entry) => read.record(entry) !== null);
    // Remembering the filtered list matters because filter builds a new array on each call: a
    // subscriber comparing by reference would otherwise see a change every time.
    recordsKept.set(list, kept);
  }
  // The cast checks nothing further: entries are known to be records, but their fields may still
  // be missing or of another type.
  return kept as T[];
}

/** The listed notifications; an empty list when the slice holds anything else. */
export const selectNotifications = (s: RootState): NotificationRecord[] =>
  recordsOf<NotificationRecord>(s.notification?.notifications);
export const selectNotificationsLoading = (s: RootState) => read.flag(s.notification?.isLoading);
export const selectNotificationsFailed = (s: RootState) => read.flag(s.notification?.isListFailed);
/**
 * Turns false again when the next deletion is requested, so it describes the latest deletion only.
 */
export const selectDeleteNotificationSuccess = (s: RootState) =>
  read.flag(s.notification?.isDeleteNotificationSuccess);

export const notificationsReaders: SliceReaders = {
  notifications: { kind: 'list', read: selectNotifications },
  isLoading: { kind: 'flag', read: selectNotificationsLoading },
  isDeleteNotificationSuccess: { kind: 'flag', read: selectDeleteNotificationSuccess },
  isListFailed: { kind: 'flag', read: selectNotificationsFailed },
};

export const selectFaqTags = (s: RootState): FaqTag[] => recordsOf<FaqTag>(s.helpAndSupport?.tags);
/**
 * These are the questions that came with the topics; those of a chosen tag are held apart in
 * qaById, so loading one list leaves the other alone.
 */
export const selectFaqEntries = (s: RootState): FaqEntry[] =>
  recordsOf<FaqEntry>(s.helpAndSupport?.qa);
export const selectFaqEntriesOfTag = (s: RootState): FaqEntry[] =>
  recordsOf<FaqEntry>(s.helpAndSupport?.qaById);
export const selectHelpLoading = (s: RootState) => read.flag(s.helpAndSupport?.isLoading);
/**
 * Also true after an answer that arrived but carried no tags list, not just after a failed
 * request.
 */
export const selectFaqTopicsFailed = (s: RootState) => read.flag(s.helpAndSupport?.isTopicsFailed);

export const helpAndSupportReaders: SliceReaders = {
  tags: { kind: 'list', read: selectFaqTags },
  qa: { kind: 'list', read: selectFaqEntries },
  qaById: { kind: 'list', read: selectFaqEntriesOfTag },
  isLoading: { kind: 'flag', read: selectHelpLoading },
  isTopicsFailed: { kind: 'flag', read: selectFaqTopicsFailed },
};

/**
 * The stored field is spelt with a capital B, feedBackQuestionMaster, unlike its neighbours; the
 * reader table below uses the same spelling.
 */
export const selectFeedbackSubjects = (s: RootState): FeedbackSubjectEntry[] =>
  recordsOf<FeedbackSubjectEntry>(s.feedback?.feedBackQuestionMaster);
export const selectFeedbackBranch = (s: RootState) => read.text(s.feedback?.selectedFeedbackBranch);
export const selectFeedbackBranchId = (s: RootState) =>
  read.text(s.feedback?.selectedFeedbackBranchId);
export const selectFeedbackCity = (s: RootState) => read.text(s.feedback?.selectedFeedbackCity);
export const selectFeedbackQuestionId = (s: RootState) => read.text(s.feedback?.feedbackQuestionId);
export const selectFeedbackQuestion = (s: RootState) => read.text(s.feedback?.feedbackQuestion);
export const selectFeedbackLoading = (s: RootState) => read.flag(s.feedback?.isLoading);
export const selectFeedbackSuccess = (s: RootState) => read.flag(s.feedback?.isFeedbackSuccess);
export const selectFeedbackSubmitting = (s: RootState) => read.flag(s.feedback?.isSubmitting);

/**
 * Loading and submitting are separate flags here, so a reader of one learns nothing about the
 * other.
 */
export const feedbackReaders: SliceReaders = {
  feedBackQuestionMaster: { kind: 'list', read: selectFeedbackSubjects },
  selectedFeedbackBranch: { kind: 'text', read: selectFeedbackBranch },
  selectedFeedbackBranchId: { kind: 'text', read: selectFeedbackBranchId },
  selectedFeedbackCity: { kind: 'text', read: selectFeedbackCity },
  feedbackQuestionId: { kind: 'text', read: selectFeedbackQuestionId },
  feedbackQuestion: { kind: 'text', read: selectFeedbackQuestion },
  isLoading: { kind: 'flag', read: selectFeedbackLoading },
  isFeedbackSuccess: { kind: 'flag', read: selectFeedbackSuccess },
  isSubmitting: { kind: 'flag', read: selectFeedbackSubmitting },
};
