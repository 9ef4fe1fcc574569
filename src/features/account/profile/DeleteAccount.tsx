import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import { endSession } from '@/api/clients';
import { appAssets } from '@/assets/appAssets';
import { Constants } from '@/common/constants';
import {
  clearSecureStorage,
  removeFromSecureStorage,
  setToSecureStorage,
} from '@/platform/secureStorage';
import { setAuthToken } from '@/common/session';
import { ModalEnumType, setError } from '@/state/error/errorSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { saysSuccess } from '@/state/taskPattern';
import { modalName } from '@/ui/modalName';
import { OTP_LENGTH, OtpCodeField, type OtpCodeFieldHandle } from '@/ui/otpCode';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { selectUserDetails } from '../state/selectors';
import { deleteAccount, generateOtp } from './deleteAccountCalls';

export const DELETE_TEXTS = {
  title: 'Delete Account',
  enterOtp: 'Enter OTP',
  sent: 'OTP has been sent to your mobile number',
  resend: 'Resend OTP',
} as const;

export interface DeleteAccountProps {
  isVisible: boolean;
  closeModal: () => void;
}

/**
 * A usable code id, from an answer that says the code was sent: a finite number or a non-empty
 * text.
 */
function otpIdOf(answer: unknown): number | string | undefined {
  const id = saysSuccess(answer) ? (answer as Record<string, unknown>).otp_id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '' && id !== 'null') return id;
  return undefined;
}

/** Whether a deletion answer says the account is gone: only one that says "success". */
const confirmsDeletion = saysSuccess;

/**
 * Ends the sign-in after the account is gone: the token holder and the stored tokens, then what
 * every log-out does (bearer off both clients, storage cleared, every slice reset, both sign-in
 * slices reset), so the app root shows sign-in and nothing of this account stays in memory.
 */
export function signOutAfterDeletion(): void {
  setAuthToken('');
  setToSecureStorage(Constants.AUTHORIZATION_TOKEN, undefined);
  setToSecureStorage(Constants.REFRESH_TOKEN, undefined);
  void removeFromSecureStorage().finally(() => clearSecureStorage());
  endSession();
}

/**
 * The account deletion sheet: it asks for a code to the account's mobile number as it opens and
 * sends the deletion when the sixth digit is typed. It calls the backend directly.
 */
export function DeleteAccount({ isVisible, closeModal }: DeleteAccountProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserDetails);
  const [otp, setOtp] = useState('');
  const kept = useRef<number | string | undefined>(undefined);
  const field = useRef<OtpCodeFieldHandle>(null);
  const close = useRef(closeModal);
  close.current = closeModal;
  const identity = { country_code: user?.country_code, mobile_number: user?.mobile_number };

  useEffect(() => {
    let live = true;
    void generateOtp(identity).then((answer) => {
      if (!answer) {
        if (live) close.current();
        return;
      }
      const id = otpIdOf(answer);
      if (id !== undefined) {
        kept.current = id;
        return;
      }
      dispatch(
        setError({
          title: 'Warning',
          description: 'OTP ID is null',
          backgroundColor: ModalEnumType.Warning,
        }),
      );
    });
    field.current?.focus();
    return () => {
      live = false;
    };
    // Once per opening: every opening mounts a fresh sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (text: string) => {
    const changed = text !== otp;
    setOtp(text);
    if (!changed || text.length !== OTP_LENGTH) return;
    // No deletion without the id of a code this sheet asked for.
    const otpId = kept.current;
    if (otpId === undefined) return;
    Keyboard.dismiss();
    void deleteAccount({ otp_id: otpId, otp: text }).then((answer) => {
      if (confirmsDeletion(answer)) signOutAfterDeletion();
    });
  };

  const resend = () => {
    void generateOtp({ ...identity, otp_id: kept.current });
  };

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={closeModal}
      {...modalName(DELETE_TEXTS.title)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={closeModal}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={styles.sheet}>
        <View style={styles.titleRow}>
          <View style={styles.iconCircle}>
            <Image
              source={appAssets.ic_delete_black}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {DELETE_TEXTS.title}
          </Text>
        </View>
        <View style={styles.codeBlock}>
          <Text style={styles.label}>{DELETE_TEXTS.enterOtp}</Text>
          <OtpCodeField ref={field} value={otp} onChange={onChange} />
        </View>
        <Text style={styles.sent}>{DELETE_TEXTS.sent}</Text>
        <View style={styles.actions}>
          <Pressable
            style={styles.back}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <Image
              source={appAssets.ic_left_arrow}
              style={styles.backIcon}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
          <Pressable
            onPress={resend}
            accessibilityRole="button"
            accessibilityLabel={DELETE_TEXTS.resend}
          >
            <Text style={styles.resend}>{DELETE_TEXTS.resend}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 30,
    paddingTop: 35,
    paddingBottom: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.darkgray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 12, height: 12 },
  title: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 20, color: COLORS.blue1 },
  codeBlock: { marginTop: 40, width: '50%', minWidth: 200 },
  label: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.blue1, marginBottom: 8 },
  sent: { marginTop: 40, fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.blue1 },
  actions: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 15, height: 15 },
  resend: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 14,
    color: COLORS.darkgray,
    textDecorationLine: 'underline',
  },
});
