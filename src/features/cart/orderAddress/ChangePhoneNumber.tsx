/*
 * Renders the recipient form of an order without keeping any state of its own. The name and number
 * come from the `myCart` slice, and each keystroke goes out through `setMyCartState`, so a field
 * shows new text once the slice holds it. Closing, picking a phone contact, switching to the guest
 * and saving are all handed to the parent as callbacks. `busy` blocks the last two, while typing,
 * closing and the contacts button stay live.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { Strings } from '@/common/strings';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { ButtonComponent, Icon, SizeEnum, TextInputComponent } from '@/ui/widgets';
import type { MyCartState } from '../state/myCart';
import { selectBackgroundColor, selectForegroundColor } from '../state/selectors';
import { canSaveContact } from './orderAddressRules';

export interface ChangePhoneNumberProps {
  /**
   * Can be called while `busy` is true, because the contacts button has no disabled state. An
   * implementation that must not overlap a running request has to check that for itself.
   */
  handleSelectContacts: () => void;
  /**
   * Receives one key per call, `contactName` or `contactNumber`. The implementation has to merge
   * it into the slice, since replacing the state would wipe the other field.
   */
  setMyCartState: (fields: Partial<MyCartState>) => void;
  /**
   * Called here with `false` alone; showing the sheet is left to the parent.
   */
  setShowChangePhoneNumber: (shown: boolean) => void;
  /** Sends the typed contact (the sheet stays open). */
  handleSaveContact: (name: string, number: string) => void;
  /** The order is the guest's own again. */
  handleMyself: () => void;
  /** A contact request is under way: presses wait for it. */
  busy: boolean;
}

/** The "Ordering For" sheet: a contact from the phone, the guest themself, or a typed one. */
export function ChangePhoneNumber({
  handleSelectContacts,
  setMyCartState,
  setShowChangePhoneNumber,
  handleSaveContact,
  handleMyself,
  busy,
}: ChangePhoneNumberProps) {
  const contactName = useAppSelector((s) => s.myCart?.contactName);
  const contactNumber = useAppSelector((s) => s.myCart?.contactNumber);
  const background = useAppSelector(selectBackgroundColor);
  const foreground = useAppSelector(selectForegroundColor);
  // Anything but a string becomes '', which keeps the inputs controlled and makes the save check
  // judge the same text the user sees. A number held as a numeric value would therefore show as an
  // empty field and keep the save button disabled.
  const name = typeof contactName === 'string' ? contactName : '';
  const number = typeof contactNumber === 'string' ? contactNumber : '';
  // Joined once because the same words serve as both the visible link and its accessibility label.
  const fromContacts = `${Strings.select} ${Strings.fromContacts}`.toUpperCase();

  return (
    <View style={styles.sheet}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {Strings.orderingFor}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={() => setShowChangePhoneNumber(false)}
        >
          <Icon name="close" size={22} color={COLORS.blue1} />
        </Pressable>
      </View>
      <View style={styles.rule} />
      <View style={styles.choices}>
        <Pressable
          style={styles.contacts}
          accessibilityRole="button"
          accessibilityLabel={fromContacts}
          onPress={handleSelectContacts}
        >
          <Image source={appAssets.ic_contact_book} style={styles.contactIcon} />
          <Text style={[styles.link, { color: background }]}>{fromContacts}</Text>
        </Pressable>
        <Pressable
          style={[styles.myself, { borderColor: background }]}
          accessibilityRole="button"
          accessibilityLabel={Strings.myself.toUpperCase()}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={handleMyself}
        >
          <Text style={[styles.link, { color: background }]}>{Strings.myself.toUpperCase()}</Text>
        </Pressable>
      </View>
      <View style={styles.field}>
        <TextInputComponent
          size={SizeEnum.xl}
          placeholder={Strings.name}
          value={name}
          onChangeText={(value: string) => setMyCartState({ contactName: value })}
        />
      </View>
      <View style={styles.field}>
        <TextInputComponent
          size={SizeEnum.xl}
          placeholder={Strings.mobileNumber}
          keyboardType="numeric"
          maxLength={10}
          value={number}
          onChangeText={(value: string) => setMyCartState({ contactNumber: value })}
        />
      </View>
      <View style={styles.save}>
        <ButtonComponent
          size={SizeEnum.xl}
          title={Strings.SAVECHANGES}
          backgroundColor={background}
          color={foreground}
          disabled={busy || !canSaveContact(name, number)}
          onPress={() => {
            // Repeats the button's disabled condition, so a press that still gets through sends
            // nothing. `maxLength` caps the length but not the characters: "98765-4321" fits the
            // field with its ten characters, yet fails the ten-digit test. The name is trimmed for
            // the test alone, so " Ann " passes and is handed on with its spaces.
            if (!busy && canSaveContact(name, number)) handleSaveContact(name, number);
          }}
        />
      </View>
    </View>
  );
}

/**
 * `hairlineWidth` gives the rule under the title the thinnest line the device can draw, so its
 * height differs with pixel density.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.white, paddingHorizontal: 20, paddingBottom: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 18, color: COLORS.blue1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray },
  choices: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  contacts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  contactIcon: { width: 20, height: 20, resizeMode: 'contain' },
  link: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 13 },
  myself: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  field: { alignItems: 'center', marginBottom: 12 },
  save: { alignItems: 'center', marginTop: 8 },
});
