/*
 * Fetches the user's referral record through the store and offers its code for copying and its
 * message for sharing. The profile selectors supply the mobile number and name, an effect
 * dispatches the request under another slice's action type, and the answer comes back through the
 * reservation slice, where two selectors read it: one for the texts, one to tell whether anything
 * is held. The code is drawn as soon as the store has it, with no loading state in between.
 * Visibility belongs to the host, so the local state covers just the "copied" message.
 */
import { actionType, crossAction } from '@/state/crossActions';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { showAlertDialog } from '@/ui/dialogs';
import { modalName } from '@/ui/modalName';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ButtonComponent, SnackBar } from '@/ui/widgets';
import { selectMobileNumber, selectProfileName } from '../state/selectors';

/** The reservation slice's referral request, by its type (another feature's slice). */
export const GET_REFERRAL_CODE_REQUEST = actionType('Reservation/getReferralCodeRequest');

/**
 * The wording shown by the sheet, kept apart from the markup; `as const` makes the entries
 * read-only literal types.
 */
export const REFER_TEXTS = {
  intro:
    'Refer your friends to enjoy a grilling fennora experience and earn 100 plumos coins on every successful referral. No limit the on number of friends you can refer',
  yourCode: 'Your unique code',
  copied: 'Referral code copied',
  closing: 'So start your friends and earning plumos Coins, now!',
  referNow: 'REFER NOW',
} as const;

/**
 * The keys use the same names as the stored record, because the selector below reads them one by
 * one under these names.
 */
export interface ReferralRecord {
  referral_code: string;
  share_text: string;
  short_url: string;
}

/** The referral record as texts; empty texts where the answer has none. */
export const selectReferral = (s: RootState): ReferralRecord => {
  // The optional chain lets this run while there is no reservation state or no record yet. The
  // result is a new object on each call, so two results with equal texts are still different
  // references.
  const record = read.record(s.reservation?.referralCodeObj);
  return {
    referral_code: read.text(record?.referral_code),
    share_text: read.text(record?.share_text),
    short_url: read.text(record?.short_url),
  };
};

/** True once a referral record with any field has been kept. */
const selectReferralHeld = (s: RootState): boolean => {
  const record = read.record(s.reservation?.referralCodeObj);
  // An empty object counts as not held: `{}` has 0 keys and gives false. The test is on keys and
  // not on values, so `{ referral_code: '' }` gives true and stops the request, even though the
  // code shown is empty.
  return !!record && Object.keys(record).length > 0;
};

/**
 * The host owns `isOpen`. The sheet never hides itself: a press on the backdrop or the platform's
 * close request calls `onClose`, and the host must then pass false.
 */
export interface ReferAndEarnBottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * Elements rather than strings, so that a nested Text can set the bold face for the amount while
 * the rest takes its style from the Text that wraps each step below.
 */
const DOT_STEPS = [
  <Text key="1">Step 1 : You share the refferral code with your friend</Text>,
  <Text key="2">
    Step 2: your friend signs up and earns{' '}
    <Text style={{ fontFamily: FONT_FAMILY.SEMI_BOLD }}>100 plumo</Text> coins
  </Text>,
  <Text key="3">
    Step 3: your friend completes their first transaction and you earn{' '}
    <Text style={{ fontFamily: FONT_FAMILY.SEMI_BOLD }}>100 plumo</Text> coins. (within 24 hours og
    the transcation getting completed)
  </Text>,
];

/**
 * How referrals earn coins, the user's own code with a copy control, and "REFER NOW" handing
 * the message and link to the share sheet. Hosts keep it mounted: while no code is held, each
 * mounted sheet asks for it once the mobile number is known, open or not.
 */
export function ReferAndEarnBottomSheet({ isOpen, onClose }: ReferAndEarnBottomSheetProps) {
  const dispatch = useAppDispatch();
  const mobile = useAppSelector(selectMobileNumber);
  const name = useAppSelector(selectProfileName);
  const referral = useAppSelector(selectReferral);
  const held = useAppSelector(selectReferralHeld);
  // Set after a successful copy and cleared by the snack bar through `removeErrorState`; until it
  // is cleared, a second copy changes nothing in this state.
  const [copied, setCopied] = useState(false);

  useEffect(() => {
    // An empty number means the profile has not arrived. The effect then ends quietly and runs
    // again when `mobile` changes, so a sheet mounted before the profile still asks.
    if (mobile === '' || held) return;
    // The mobile number goes out twice, as the number and as the customer id. The name is the one
    // known at this moment: it is not a dependency, so a name that arrives later sends no second
    // request.
    dispatch(
      crossAction(GET_REFERRAL_CODE_REQUEST, {
        mobile_number: mobile,
        customer_id: mobile,
        customer_name: name,
      }),
    );
    // Asked when the sheet mounts and when the number changes; a later code stops no request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mobile]);

  const copy = () => {
    // Nothing to copy before a code has arrived.
    if (referral.referral_code === '') return;
    // The message waits for the clipboard to confirm, so it is not shown for a failed write. A
    // rejection is swallowed here, which leaves the sheet as it was and avoids an unhandled
    // promise.
    void clipboard
      .setString(referral.referral_code)
      .then(() => setCopied(true))
      .catch(() => undefined);
  };

  // An empty `short_url` becomes undefined, so the share call gets no link instead of an empty
  // one. A rejected share ends in a dialog: the error's `message` if it has one, otherwise the
  // thrown value as text, so a rejection with 'busy' shows "busy".
  const refer = () => {
    share
      .share({ message: referral.share_text, url: referral.short_url || undefined })
      .catch((error: unknown) => showAlertDialog(String((error as Error)?.message ?? error), ''));
  };

  // Four fifths of the screen, rounded down to a whole number: a height of 812 gives 649.6 and so
  // 649.
  const height = Math.floor(SIZES.height * 0.8);
  return (
    <Modal
      transparent
      visible={isOpen}
      animationType="slide"
      onRequestClose={onClose}
      {...modalName('Refer and earn')}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={[styles.sheet, { height }]}>
        <ScrollView
          contentContainerStyle={styles.column}
          accessibilityLabel="Refer and earn"
          // Reachable by keyboard on the web.
          {...({ tabIndex: 0 } as object)}
        >
          <Image
            source={appAssets.ic_plumos_coin}
            style={styles.coin}
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.intro}>{REFER_TEXTS.intro}</Text>
          <View style={styles.codeBox}>
            <View style={styles.codeText}>
              <Text style={styles.codeLabel}>{REFER_TEXTS.yourCode}</Text>
              <Text style={styles.code}>{referral.referral_code}</Text>
            </View>
            <View style={styles.divider} />
            <Pressable
              onPress={copy}
              accessibilityRole="button"
              accessibilityLabel="Copy referral code"
              hitSlop={8}
            >
              <Image
                source={appAssets.ic_copy}
                style={styles.copy}
                accessibilityIgnoresInvertColors
              />
            </Pressable>
          </View>
          <View style={styles.steps}>
            {DOT_STEPS.map((step, index) => (
              <View key={index} style={styles.step}>
                <View style={styles.rail}>
                  <View style={styles.dot} />
                  <View style={styles.dash} />
                </View>
                <Text style={styles.stepText}>{step}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.intro}>{REFER_TEXTS.closing}</Text>
        </ScrollView>
        <View style={styles.button}>
          <ButtonComponent size="xl" title={REFER_TEXTS.referNow} onPress={refer} />
        </View>
        <SnackBar
          showSnackBar={copied}
          message={REFER_TEXTS.copied}
          removeErrorState={() => setCopied(false)}
        />
      </View>
    </Modal>
  );
}

/**
 * The "REFER NOW" button is positioned absolutely over the foot of the sheet, so `column` needs
 * its bottom padding to let the closing line scroll clear of it. In `rail`, the dash takes the
 * height left under the dot: a step at its minimum of 56 leaves 56 - 4 - 10 = 42, and longer text
 * stretches the line with the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: '20%' },
  coin: { width: 160, height: 160 },
  intro: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 14,
    color: COLORS.blue1,
    marginTop: 12,
  },
  codeBox: {
    width: 250,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  codeText: { flex: 1 },
  codeLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.blue1 },
  code: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 18, color: COLORS.blue1, marginTop: 4 },
  divider: {
    width: 0,
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.blue1,
    marginHorizontal: 12,
  },
  copy: { width: 30, height: 30 },
  steps: { alignSelf: 'stretch', marginTop: 20 },
  step: { flexDirection: 'row', minHeight: 56 },
  rail: { width: 20, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary, marginTop: 4 },
  dash: { flex: 1, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: COLORS.primary },
  stepText: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.blue1 },
  button: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
});
