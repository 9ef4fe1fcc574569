import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { Constants } from '@/common/constants';
import { isValidEmail } from '@/common/utils';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { BottomSheetComponent, ButtonComponent, Icon, TextInputComponent } from '@/ui/widgets';
import { storeData } from '../storage';

export interface AddEmailProps {
  show: boolean;
  /** Nothing when dismissed; true and the e-mail once it has been stored. */
  hideSheet: (saved?: boolean, email?: string) => void;
}

export const INVALID_EMAIL = 'Please enter valid email';

/** Asks for the payer e-mail the gateway needs and remembers it on the device. */
export function AddEmail({ show, hideSheet }: AddEmailProps) {
  // Kept while the screen lives, so reopening shows what was typed.
  const [email, setEmail] = useState('');
  const [saving, setSaving] = useState(false);
  const valid = isValidEmail(email);
  const errorText = email === '' || valid ? '' : INVALID_EMAIL;

  const proceed = async () => {
    if (!valid || saving) return;
    setSaving(true);
    // Stored as typed, blanks included; the sheet closes only once the write has ended.
    await storeData(Constants.LOGGED_IN_USER_EMAIL, email);
    setSaving(false);
    hideSheet(true, email);
  };

  return (
    <BottomSheetComponent isVisible={show} hideHeader toggleOverlay={() => hideSheet()}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Email Id
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => hideSheet()}
          >
            <Icon name="close" size={24} color={COLORS.blue1} />
          </Pressable>
        </View>
        <TextInputComponent
          placeholder="Enter your email id"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          isError={errorText !== ''}
          errorText={errorText}
        />
        <View style={styles.button}>
          <ButtonComponent
            title="Proceed"
            disabled={!valid || saving}
            onPress={() => void proceed()}
          />
        </View>
      </View>
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', padding: SIZES.padding4 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SIZES.padding2,
  },
  title: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body3, color: COLORS.blue1 },
  button: { marginTop: SIZES.padding4, alignItems: 'center' },
});
