/*
 * Collects a recipient, validates the form and sends one gift request for the given barcode. Input
 * lives in local form state, from which the errors are worked out on each render, while the
 * progress and success of the request live in the store. A ref links the two: send sets it, and
 * the effect reacts to the store's flags only while it is set, so a success this sheet did not ask
 * for is ignored. On success the effect reloads the owned cards, closes the sheet through the
 * caller's setter and clears the success flag, in that order.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { Strings } from '@/common/strings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ContactsScreen } from '@/ui/contacts';
import { knownPhoneLength, phoneNumberRule, PhoneNumberInputComponent } from '@/ui/phoneNumber';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { screenPercent } from '@/ui/widgets/sizes';
import {
  BottomSheetComponent,
  ButtonComponent,
  Icon,
  SizeEnum,
  TextInputComponent,
} from '@/ui/widgets';
import {
  giftVoucherRequest,
  selectGiftRunning,
  selectIsGifted,
  setMyBenefitsState,
  userVoucherRequest,
} from '../state';
import {
  giftFormErrors,
  giftFormPasses,
  giftRequestBody,
  initialGiftForm,
  type GiftForm,
  type GiftPhoneState,
} from './giftForm';

/**
 * Visibility belongs to the caller: the sheet keeps no open state of its own and can only ask to
 * be closed.
 */
export interface GiftDelizoCardBottomSheetProps {
  showGiftDelizoCardBottomSheet: boolean;
  /** The caller's setter; the sheet calls it with false to close itself. */
  setShowGiftDelizoCardBottomSheet: (show: boolean) => void;
  /** The code of the card being gifted. */
  barCode: string;
  /** The owned-card page reloaded after a gift; 0 when not given. */
  page?: number;
}

/**
 * Given to the outer sheet as its overlay handler, so a toggle from the overlay does not close the
 * form and lose the input. The Back button and a successful gift are what close it.
 */
const noop = () => undefined;

/**
 * The gift form: a recipient's mobile number (typed or from the contacts), e-mail and name. A
 * press that passes the checks sends one gift request; further presses are ignored until it is
 * answered. A successful gift reloads the owned cards and closes the sheet.
 */
export function GiftDelizoCardBottomSheet({
  showGiftDelizoCardBottomSheet,
  setShowGiftDelizoCardBottomSheet,
  barCode,
  page = 0,
}: GiftDelizoCardBottomSheetProps) {
  const dispatch = useAppDispatch();
  // This flag and giftRunning are store-wide, not per sheet, so neither alone tells whose gift was
  // answered.
  const isGifted = useAppSelector(selectIsGifted);
  const giftRunning = useAppSelector(selectGiftRunning);
  const [form, setForm] = useState<GiftForm>(initialGiftForm);
  const [contactsOpen, setContactsOpen] = useState(false);
  /** This sheet sent a gift whose answer has not been seen yet. */
  const awaiting = useRef(false);
  // Derived from the form instead of stored, so the messages cannot lag behind the input; the
  // isChanged and submitted marks travel in the form for the same purpose.
  const errors = giftFormErrors(form);
  const phoneRule = phoneNumberRule(form.phone.phoneLength);

  // Runs when one of the store's flags changes, not on typing, since the form is no dependency.
  // While the request is running neither branch applies and the sheet keeps waiting.
  useEffect(() => {
    if (!awaiting.current) return;
    if (isGifted) {
      // Cleared before the dispatches, so the run caused by resetting isGifted below stops at the
      // first check and does not reload a second time.
      awaiting.current = false;
      dispatch(userVoucherRequest({ page }));
      setShowGiftDelizoCardBottomSheet(false);
      // Puts the shared flag back, so this success is not read as the answer to a later gift.
      dispatch(setMyBenefitsState({ key: 'isGifted', value: false }));
    } else if (!giftRunning) {
      // The request has ended without success. The sheet stays open with its input, and the next
      // press can send again.
      awaiting.current = false;
    }
  }, [isGifted, giftRunning, dispatch, page, setShowGiftDelizoCardBottomSheet]);

  // Merges the given keys over the latest phone state. Clearing the number with an empty
  // phoneNumber, for example, keeps the country code and its length.
  const setPhone = (phone: Partial<GiftPhoneState>) =>
    setForm((was) => ({ ...was, phone: { ...was.phone, ...phone } }));

  const send = () => {
    // setForm does not change the form variable of this render, so the submitted copy is kept at
    // hand; the same values are then shown, checked and sent.
    const pressed = { ...form, submitted: true };
    setForm(pressed);
    // The submitted mark has already been stored, so a failed check leaves the sheet open with its
    // errors worked out for a submitted form.
    if (!giftFormPasses(pressed)) return;
    // The ref blocks a second quick press that still sees the old giftRunning from before the
    // re-render; giftRunning blocks a press while a gift started elsewhere is under way.
    if (awaiting.current || giftRunning) return;
    // Must come before the dispatch, so that the effect already finds the mark when the store's
    // flags change.
    awaiting.current = true;
    void logEventToFirebaseAnylatics(AnalyticsEvent.HD02);
    dispatch(giftVoucherRequest(giftRequestBody(pressed, barCode)));
  };

  const close = () => setShowGiftDelizoCardBottomSheet(false);

  // The country picker's length goes through knownPhoneLength, and an unknown one is stored as
  // null, from which phoneNumberRule still derives the field's maximum. A contact without a number
  // empties the field, and its isChanged counts as true when left out. The contacts open in a
  // second sheet inside this one, mounted only while needed; unlike the form, it does close on an
  // overlay toggle.
  return (
    <BottomSheetComponent
      isVisible={showGiftDelizoCardBottomSheet}
      hideHeader
      height={SIZES.height}
      toggleOverlay={noop}
    >
      <View style={styles.sheet} accessibilityLabel={Strings.giftADelizoCard}>
        <View style={styles.topRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close}>
            <Icon name="chevron-back" size={30} color={COLORS.primary} />
          </Pressable>
          <Image
            source={appAssets.ic_crown_logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.topSpacer} />
        </View>
        <Text style={styles.title} role="heading">
          {Strings.giftADelizoCard}
        </Text>
        <Text style={styles.subtitle}>{Strings.giftDelizoCradtoFriendsOrFamily}</Text>
        <View style={styles.captionRow}>
          <Text style={styles.caption}>{Strings.mobileNumber}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.myContacts}
            onPress={() => setContactsOpen(true)}
          >
            <Text style={styles.link}>{Strings.myContacts}</Text>
          </Pressable>
        </View>
        <PhoneNumberInputComponent
          countryCode={form.phone.countryCode}
          setCountryCode={(dialCode, length) =>
            setPhone({ countryCode: dialCode, phoneLength: knownPhoneLength(length) ?? null })
          }
          value={form.phone.phoneNumber}
          onChangeText={(text) => setPhone({ phoneNumber: text, isChanged: true })}
          placeholder={Strings.enterMobileNumber}
          maxLength={phoneRule.maxLength}
          isError={!!errors.mobile}
          errorText={errors.mobile}
          size={SizeEnum.ph}
          mainContainerWidt={screenPercent(91.4)}
          icon={form.phone.phoneNumber !== '' ? appAssets.ic_cross : undefined}
          iconLabel="Clear mobile number"
          onIconPress={() => setPhone({ phoneNumber: '' })}
        />
        <View style={styles.field}>
          <TextInputComponent
            label="Email"
            placeholder="Enter email"
            keyboardType="email-address"
            value={form.email.email}
            onChangeText={(text) =>
              setForm((was) => ({ ...was, email: { email: text, isChanged: true } }))
            }
            isError={!!errors.email}
            errorText={errors.email}
            size={SizeEnum.xl}
          />
        </View>
        <View style={styles.field}>
          <TextInputComponent
            label="Name"
            placeholder="Enter name"
            value={form.name.name}
            onChangeText={(text) =>
              setForm((was) => ({ ...was, name: { name: text, isChanged: true } }))
            }
            isError={!!errors.name}
            errorText={errors.name}
            size={SizeEnum.xl}
          />
        </View>
        <View style={styles.foot}>
          <ButtonComponent title={Strings.giftDelizoCard} size={SizeEnum.xl} onPress={send} />
        </View>
      </View>
      {contactsOpen ? (
        <BottomSheetComponent
          isVisible
          hideHeader
          height={SIZES.height}
          toggleOverlay={() => setContactsOpen(false)}
        >
          <View style={styles.contacts}>
            <ContactsScreen
              isGiftScreen
              setIsContactScreen={setContactsOpen}
              phoneNumberState={form.phone}
              setPhoneNumberState={(record) =>
                setPhone({
                  phoneNumber: record.phoneNumber ?? '',
                  isChanged: record.isChanged ?? true,
                })
              }
              setName={(record) => setForm((was) => ({ ...was, name: record }))}
            />
          </View>
        </BottomSheetComponent>
      ) : null}
    </BottomSheetComponent>
  );
}

/**
 * The spacer's width of 30 matches the size of the back icon, which keeps the logo centred between
 * them. The sheet's 91.4 percent is also the width given to the phone input, so the two need to
 * change together.
 */
const styles = StyleSheet.create({
  sheet: { width: screenPercent(91.4), minHeight: SIZES.height * 0.85 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  logo: { width: 60, height: 40 },
  topSpacer: { width: 30 },
  title: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: SIZES.h3,
    color: COLORS.blue1,
    marginTop: 10,
  },
  subtitle: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
    color: COLORS.darkgray,
    marginBottom: 20,
  },
  captionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  caption: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.darkgray },
  link: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.primary },
  field: { marginTop: 40 },
  foot: { marginTop: 60, marginBottom: 30, alignItems: 'center' },
  contacts: { width: '100%', height: SIZES.height * 0.85 },
});
