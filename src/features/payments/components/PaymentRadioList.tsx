/*
 * Draws one section of payment choices, either UPI or cards, and turns a press into a record for
 * the parent's `paymentCheckout`. The parent owns which row is selected, while the typed fields,
 * the save tick and the add sheet's visibility live here. A listed row pays through its own
 * button, and a new address or card pays from the sheet; both ways build their record with the
 * helpers of `cardInput`. While a card number is typed, the gateway is asked for its network,
 * which sets the logo shown and the CVV length the sheet accepts.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { rupeesAsGiven } from '@/common/money';
import { isValidArray } from '@/common/utils';
import { dialogs } from '@/platform/dialogs';
import { paymentGateway } from '@/platform/paymentGateway';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { BottomSheetComponent, ButtonComponent, TextInputComponent } from '@/ui/widgets';
import {
  buildCardRecord,
  buildUpiRecord,
  DEFAULT_CARD_TYPE,
  identifyCardType,
  maskCardNumber,
  maskExpiry,
  savedCardCvvLength,
  type CardChoice,
  type CardTypeInfo,
  type UpiChoice,
} from '../cardInput';
import type { SavedCardOption, UpiOption } from '../checkout';

/**
 * Compared exactly with the `header` prop to choose the section's mode, so changing this text
 * means changing what the parent passes too.
 */
export const UPI_HEADER = 'UPI';
export const CVV_ALERT = 'Please enter the valid cvv';

/**
 * `selectedPayment` is matched against a row's visible text, and `setSelectedPayment` receives
 * that same text. `amount` serves only the button's title here; it is not part of the record
 * handed to `paymentCheckout`. An undefined `list` draws no rows, but the header and the add row
 * stay.
 */
export interface PaymentRadioListProps {
  header: string;
  list: (UpiOption | SavedCardOption)[] | undefined;
  addNewItemText: string;
  logoImage: ImageSourcePropType;
  amount: unknown;
  selectedPayment: string;
  setSelectedPayment: (row: string) => void;
  paymentCheckout: (choice: UpiChoice | CardChoice) => void;
}

/**
 * Takes the key of an event, not its value, so an unknown key fails type checking. The result is
 * discarded with `void`, so no payment step waits for analytics.
 */
const log = (event: keyof typeof AnalyticsEvent) =>
  void logEventToFirebaseAnylatics(AnalyticsEvent[event]);

/** Asks the gateway for a typed number's network; nothing when it cannot tell. */
export async function getCardNetwork(number: string): Promise<string | undefined> {
  try {
    // Awaited inside the `try` so that a rejected request also ends in undefined. An answer whose
    // `data` is not a string counts as unknown as well, which leaves callers one case to handle
    // and no rejection to catch.
    const answer = await paymentGateway.getCardsNetwork(number);
    return typeof answer?.data === 'string' ? answer.data : undefined;
  } catch (error) {
    console.log('error-getting-card-network', error);
    return undefined;
  }
}

/**
 * Only the mark: the pressable row around it carries the radio role and the checked state.
 */
function Radio({ on }: { on: boolean }) {
  return <View style={styles.radio}>{on ? <View style={styles.radioDot} /> : null}</View>;
}

/**
 * Keeps no state of its own; the caller passes `on` and changes it in `onPress`. The label is both
 * the visible text and the accessible name.
 */
function Tick({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={styles.tickRow}
    >
      <View style={[styles.tickBox, on && styles.tickBoxOn]}>
        {on ? <Text style={styles.tickMark}>✓</Text> : null}
      </View>
      <Text style={styles.tickText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The UPI section (header "UPI") or the card section (any other header): rows with a radio
 * mark and a PAY button under the selected one, and an add row that opens a sheet for a new
 * UPI address or card. Choices go to `paymentCheckout` as the method part of the options.
 */
function RadioList({
  header,
  list,
  addNewItemText,
  logoImage,
  amount,
  selectedPayment,
  setSelectedPayment,
  paymentCheckout,
}: PaymentRadioListProps) {
  const upiMode = header === UPI_HEADER;
  // The sheet and the listed rows share `cvv` and `save`: a row's CVV field writes the same state
  // as the sheet's, and a row's record is built with the current `save`.
  const [upiText, setUpiText] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const [name, setName] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const [save, setSave] = useState(false);
  const [cardType, setCardType] = useState<CardTypeInfo>(DEFAULT_CARD_TYPE);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The number text a network answer is for: answers for an older text are dropped.
  const latestNumber = useRef('');

  // The ref is emptied along with the fields, so a network answer still on its way when the form
  // is cleared no longer matches and cannot set the card type of the blank form.
  const resetStates = () => {
    setUpiText('');
    setCardNumber('');
    latestNumber.current = '';
    setName('');
    setExpiry('');
    setCvv('');
    setSave(false);
    setCardType(DEFAULT_CARD_TYPE);
  };

  const getCardType = async (number: string) => {
    // Texts of three characters or fewer ask nothing: "411" returns here, "4111" goes to the
    // gateway.
    if (number.length <= 3) return;
    const network = await getCardNetwork(number);
    // The ref is read rather than `cardNumber`, because this closure keeps the state of the render
    // it was made in. If "4111" was asked for and the field has since become "41112", the ref
    // holds "41112" and the answer for "4111" is dropped. An unknown network leaves the current
    // card type in place.
    if (network === undefined || latestNumber.current !== number) return;
    const found = identifyCardType(network);
    // An empty object from `identifyCardType` means no match, and the default type then stands in
    // so that `cvvLength` is there to read.
    setCardType(Object.keys(found).length > 0 ? (found as CardTypeInfo) : DEFAULT_CARD_TYPE);
  };

  const onNumberChange = (typed: string) => {
    // The mask also gets the previous text and the current card type. Its result, not the raw
    // typing, goes to the state, the ref and the request alike; `getCardType` compares the last
    // two for equality, so they must be the same text.
    const next = maskCardNumber(typed, cardNumber, cardType);
    setCardNumber(next);
    latestNumber.current = next;
    void getCardType(next);
  };

  const payUpi = (chosen: string) => {
    // A missing record means there was nothing to pay with: the guest sees an alert and
    // `paymentCheckout` is not called. Both the listed apps and the sheet's typed address pass
    // through here.
    const record = buildUpiRecord(chosen, save);
    if (!record) {
      dialogs.alert('Validation Error', 'UPI details cannot be empty');
      return;
    }
    paymentCheckout(record);
  };

  const payCardRow = (row: SavedCardOption) => {
    // The length must match exactly, while the field itself only stops longer input. With a
    // required length of 3, "12" brings the alert and "123" goes on.
    if (cvv.length !== savedCardCvvLength(row.network)) {
      dialogs.alert(CVV_ALERT);
      return;
    }
    log(row.token ? 'CP03A' : 'CP03');
    // The row's token is the third argument that tells a saved card's record from one typed in the
    // sheet, which passes none.
    paymentCheckout(buildCardRecord({ name, number: cardNumber, expiry, cvv }, save, row.token));
  };

  const toggleCheckbox = () => {
    log(upiMode ? 'CP02S' : 'CP03S');
    // The updater form flips the latest value, whatever render this handler came from.
    setSave((on) => !on);
  };

  const handleOnAdd = () => {
    log(upiMode ? 'CP02B' : 'CP03B');
    // Clearing happens on opening, not on closing, so each press of the add row starts with blank
    // fields, no tick and the default card type. It also clears a CVV typed under a listed row.
    resetStates();
    setSheetOpen(true);
  };

  // Anything `isValidArray` refuses becomes an empty list, so the `map` below always has an array.
  const rows = isValidArray(list) ? list : [];
  const payTitle = `PAY ${rupeesAsGiven(amount)}`;

  const renderRow = (option: UpiOption | SavedCardOption, index: number): ReactNode => {
    // The row's text is also its identity for selection. The index joins it in the key, so two
    // rows with the same text still get different keys.
    const rowText = upiMode ? (option as UpiOption).appName : (option as SavedCardOption).cardName;
    const selected = rowText === selectedPayment;
    // A UPI logo is an address string and has to be wrapped as `uri`, while a card logo is passed
    // on as an image source. Without a logo, an empty box of the same size keeps the texts
    // aligned.
    const picture: ImageSourcePropType | undefined = upiMode
      ? (option as UpiOption).appLogo
        ? { uri: (option as UpiOption).appLogo }
        : undefined
      : ((option as SavedCardOption).cardLogo as ImageSourcePropType | undefined);
    // The cast holds only in card mode; `card` is read just in the CVV field and the card branch
    // of the button, both of which UPI mode skips.
    const card = option as SavedCardOption;
    return (
      <View key={`${rowText}-${index}`} style={styles.rowBox}>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={rowText}
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          onPress={() => setSelectedPayment(rowText)}
          style={styles.row}
        >
          {picture ? (
            <Image
              source={picture}
              style={styles.rowLogo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.rowLogo} />
          )}
          <Text style={styles.rowText}>{rowText}</Text>
          <Radio on={selected} />
        </Pressable>
        {selected ? (
          <View style={styles.payRow}>
            {upiMode ? null : (
              <View style={styles.cvvBox}>
                <TextInputComponent
                  placeholder="CVV"
                  keyboardType="numeric"
                  value={cvv}
                  onChangeText={(t) => {
                    // Longer text is ignored instead of cut, so the controlled field keeps its
                    // previous value. The limit comes from this row's network, not from the type
                    // detected in the sheet.
                    if (t.length <= savedCardCvvLength(card.network)) setCvv(t);
                  }}
                />
              </View>
            )}
            <ButtonComponent
              title={payTitle}
              onPress={() => {
                if (upiMode) {
                  const upi = option as UpiOption;
                  log(upi.packageName ? 'CP02' : 'CP02A');
                  // The package name is preferred as the chosen app; a row without one sends its
                  // visible name instead, and the event logged differs accordingly.
                  payUpi(upi.packageName ? upi.packageName : upi.appName);
                } else {
                  payCardRow(card);
                }
              }}
            />
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.section}>
      <Text style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      {rows.map(renderRow)}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addNewItemText}
        onPress={handleOnAdd}
        style={styles.addRow}
      >
        <Image
          source={appAssets.ic_add_plus}
          style={styles.plus}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.addText}>{addNewItemText}</Text>
        <Image
          source={logoImage}
          style={styles.addLogo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <BottomSheetComponent
        isVisible={sheetOpen}
        title={upiMode ? 'Add New UPI ID' : 'Add New Credit/Debit'}
        toggleOverlay={() => setSheetOpen(false)}
        handleOnPress={() => setSheetOpen(false)}
      >
        {upiMode ? (
          <View style={styles.sheet}>
            <TextInputComponent
              placeholder="Enter your UPI ID"
              value={upiText}
              onChangeText={setUpiText}
            />
            <Tick on={save} label="Securely save UPI details" onPress={toggleCheckbox} />
            <ButtonComponent
              title="Verify and Pay"
              onPress={() => {
                payUpi(upiText);
                log('CP02BA');
                setSheetOpen(false);
              }}
            />
          </View>
        ) : (
          <View style={styles.sheet}>
            <View style={styles.numberRow}>
              <View style={styles.numberField}>
                <TextInputComponent
                  placeholder="Card number"
                  keyboardType="numeric"
                  value={cardNumber}
                  onChangeText={onNumberChange}
                />
              </View>
              {cardType.cardLogo ? (
                <Image
                  source={cardType.cardLogo}
                  style={styles.networkLogo}
                  resizeMode="contain"
                  accessibilityLabel="Card network"
                />
              ) : null}
            </View>
            <View style={styles.field}>
              <TextInputComponent placeholder="Name on Card" value={name} onChangeText={setName} />
            </View>
            <View style={styles.pair}>
              <View style={styles.half}>
                <TextInputComponent
                  placeholder="Valid through(MM/YY)"
                  keyboardType="numeric"
                  value={expiry}
                  onChangeText={(t) => setExpiry(maskExpiry(t))}
                />
              </View>
              <View style={styles.half}>
                <TextInputComponent
                  placeholder="CVV"
                  keyboardType="numeric"
                  value={cvv}
                  onChangeText={(t) => {
                    // The limit follows the card type detected from the typed number, and is the
                    // default type's until a network has been recognised.
                    if (t.length <= cardType.cvvLength) setCvv(t);
                  }}
                />
              </View>
            </View>
            <Tick on={save} label="Securely save card details" onPress={toggleCheckbox} />
            <ButtonComponent
              title="Proceed To Payment"
              onPress={() => {
                // No token is passed, so the record rests on the typed fields and the save tick.
                paymentCheckout(buildCardRecord({ name, number: cardNumber, expiry, cvv }, save));
                log('CP03BA');
                setSheetOpen(false);
              }}
            />
          </View>
        )}
      </BottomSheetComponent>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, which helps only if the parent keeps `list`
 * and its callbacks the same between renders. Changes to the section's own state still render it.
 */
export const PaymentRadioList = memo(RadioList);

/**
 * Shared by `Radio`, `Tick` and the section; they read it only when rendering, after the module
 * has loaded, so it can stand last. The radio's 20 wide ring has a 2 wide border, leaving 16
 * inside, and the centred dot of 10 sits with 3 free on each side.
 */
const styles = StyleSheet.create({
  section: { width: '100%', paddingHorizontal: SIZES.padding4, paddingVertical: SIZES.padding2 },
  header: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: SIZES.body3,
    color: COLORS.blue1,
    marginBottom: 8,
  },
  rowBox: { borderBottomWidth: 1, borderBottomColor: COLORS.blackCoral },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowLogo: { width: 32, height: 24 },
  rowText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
    color: COLORS.blue1,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
  },
  cvvBox: { width: 100, marginRight: 10 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  plus: { width: 18, height: 18 },
  addText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: SIZES.body4,
    color: COLORS.primary,
  },
  addLogo: { width: 72, height: 20 },
  sheet: { width: '100%', padding: SIZES.padding4, gap: 12 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  numberField: { flex: 1 },
  networkLogo: { width: 40, height: 26, marginLeft: 8 },
  field: { width: '100%' },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tickBox: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: COLORS.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickBoxOn: { backgroundColor: COLORS.primary },
  tickMark: { color: COLORS.white, fontSize: 12 },
  tickText: {
    marginLeft: 8,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
    color: COLORS.blue1,
  },
});
