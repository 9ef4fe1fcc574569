/*
 * Turns the loosely typed account state into values of a known kind, so that screens need not
 * check the backend's fields themselves. Field selectors go through detail, which goes through
 * selectUserDetails, and a read function then settles the type. The same selectors are collected
 * in profileReaders, which is registered for the slice under the key 'profile'. The optional
 * access to s.profile lets them run when that slice is absent.
 */
import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';
import type { UserDetails } from './profileSlice';

/** The account record, or null for guests and until the first answer. */
export const selectUserDetails = (s: RootState): UserDetails | null =>
  read.record(s.profile?.userDetails) as UserDetails | null;

/**
 * Gives undefined when there is no record, so the read function around it has to handle a missing
 * value as well as one of the wrong type.
 */
const detail = (s: RootState, field: keyof UserDetails) => selectUserDetails(s)?.[field];

/** How screens all over the app read the account record and the account flags. */
export const selectProfileName = (s: RootState) => read.text(detail(s, 'name'));
/**
 * This is the address in the stored record; a successful e-mail update does not change it until
 * the record is loaded again.
 */
export const selectProfileEmail = (s: RootState) => read.text(detail(s, 'email'));
/** The mobile number as text (the customer id other requests send); empty when unknown. */
export const selectMobileNumber = (s: RootState) => read.text(detail(s, 'mobile_number'));
export const selectProfileCountryCode = (s: RootState) => read.text(detail(s, 'country_code'));
export const selectProfilePicture = (s: RootState) => read.text(detail(s, 'profile_picture'));
export const selectFnoPoints = (s: RootState) => read.number(detail(s, 'fno_points'));
export const selectNotificationCount = (s: RootState) =>
  read.number(detail(s, 'notification_count'));
/**
 * The branch may arrive as a number, a text or null, and leaves here as text, so compare it with
 * other ids as text.
 */
export const selectLastVisitedBranch = (s: RootState) =>
  read.text(detail(s, 'last_visited_branch'));
export const selectProfileLoading = (s: RootState) => read.flag(s.profile?.isLoading);

/**
 * Maps the public names to selectors, for instance mobileNumber to the stored mobile_number. The
 * kind must match what its read function returns: 'flag' goes with read.flag, 'text' with
 * read.text.
 */
export const profileReaders: SliceReaders = {
  userDetails: { kind: 'recordOrNull', read: selectUserDetails },
  name: { kind: 'text', read: selectProfileName },
  email: { kind: 'text', read: selectProfileEmail },
  mobileNumber: { kind: 'text', read: selectMobileNumber },
  countryCode: { kind: 'text', read: selectProfileCountryCode },
  title: { kind: 'text', read: (s) => read.text(detail(s, 'title')) },
  profilePicture: { kind: 'text', read: selectProfilePicture },
  fnoPoints: { kind: 'number', read: selectFnoPoints },
  dateOfBirth: { kind: 'text', read: (s) => read.text(detail(s, 'date_of_birth')) },
  anniversaryDate: { kind: 'text', read: (s) => read.text(detail(s, 'anniversary_date')) },
  lastVisitedBranch: { kind: 'text', read: selectLastVisitedBranch },
  notificationCount: { kind: 'number', read: selectNotificationCount },
  isLoading: { kind: 'flag', read: selectProfileLoading },
  changeEmailOtpId: { kind: 'text', read: (s) => read.text(s.profile?.changeEmailOtpId) },
  isProfileUpdatedSuccessfully: {
    kind: 'flag',
    // The outcome flags live beside the record, not inside it, so they are read from the slice
    // directly instead of through detail.
    read: (s) => read.flag(s.profile?.isProfileUpdatedSuccessfully),
  },
  isEmailUpdatedSuccessfully: {
    kind: 'flag',
    read: (s) => read.flag(s.profile?.isEmailUpdatedSuccessfully),
  },
  isChangeEmailOtpGenerated: {
    kind: 'flag',
    read: (s) => read.flag(s.profile?.isChangeEmailOtpGenerated),
  },
};
