export { OTP_LENGTH, OtpCodeField } from './OtpCodeField';
export type { OtpCodeFieldHandle, OtpCodeFieldProps } from './OtpCodeField';
