/*
 * Types the profile stack's routes; EditProfile may open without any params.
 */
import type { UserDetails } from '../state/profileSlice';

export type ProfileStackParamList = {
  ProfileDetails: undefined;
  EditProfile: { details: UserDetails | null } | undefined;
  ChangeEmail: undefined;
  VerifyEmailOtp: { email: string };
};
