/*
 * Draws a one-time code as round cells, while a single nearly transparent text field stretched
 * over the row receives the typing. The caller owns the code: edits leave through `onChange`, and
 * both the field and the cells show whatever `value` comes back.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { Text, TextInput } from '@/ui/text';

export const OTP_LENGTH = 6;

export interface OtpCodeFieldProps {
  /**
   * Cell n shows the character at index n, and cells past the end stay blank.
   */
  value: string;
  onChange: (code: string) => void;
}

export interface OtpCodeFieldHandle {
  focus: () => void;
}

/**
 * Six digit cells over one hidden number field, so that the system can offer to fill in a code
 * received by message. Tapping a cell removes its digit and every digit after it.
 */
export const OtpCodeField = forwardRef<OtpCodeFieldHandle, OtpCodeFieldProps>(function OtpCodeField(
  { value, onChange },
  ref,
) {
  const input = useRef<NativeTextInput>(null);
  // The parent's ref exposes `focus` alone, not the native input, and calling it while the field
  // is unmounted does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));

  const onChangeText = (text: string) => {
    // Non-digits go before the cut, so separators don't use up places: "12-34 567" becomes
    // "1234567", then "123456".
    const digits = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    onChange(digits);
    // A full code drops the focus and closes the keyboard, after the caller has received the
    // digits.
    if (digits.length === OTP_LENGTH) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const onCellPress = (index: number) => {
    // With "12345", pressing the third cell (index 2) leaves "12"; pressing an empty cell changes
    // nothing and only focuses the field.
    if (index < value.length) onChange(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        accessibilityLabel="One-time password"
        testID="otp-input"
        style={styles.hidden}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        inputMode="numeric"
        autoFocus
        caretHidden
        maxLength={OTP_LENGTH}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
      />
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`Code digit ${index + 1}`}
          style={styles.cell}
          onPress={() => onCellPress(index)}
        >
          <Text style={styles.digit}>{value[index] ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
  },
  cell: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#F5F5F5',
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 16, color: '#2B3849' },
});
