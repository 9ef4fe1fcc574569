/*
 * Draws a text field as a box holding the input and optional icon or text buttons, with a label
 * above the box and an error line below it. Text changes go straight to the caller's onChangeText,
 * and no state is kept here. The outer view has the same fixed height as the box, so label and
 * error spill past it; the two exported line constants tell callers how much room to leave.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, TextInput } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { capitalizeWords, SizeEnum, textFieldWidth, type SizeClass } from './sizes';

/**
 * Used in place of a missing or non-positive limit, so the input is always given a positive one.
 */
export const DEFAULT_MAX_LENGTH = 1000;

/**
 * A labelled field keeps its height (50, or 100 on several lines) and draws its label inside it,
 * so its box runs this much below: what follows a labelled field leaves at least this room.
 */
export const FIELD_LABEL_LINE = 26;
/** Likewise for the error line it draws under its box. */
export const FIELD_ERROR_LINE = 20;
/**
 * Shared by the error border and the error text so that the two match.
 */
const ERROR_RED = 'red';

export interface TextInputComponentProps {
  size?: SizeClass;
  label?: string;
  placeholder?: string;
  /**
   * Also sets the typeface: medium when non-empty, regular otherwise. A field fed only by
   * defaultValue therefore stays regular while it is being typed in.
   */
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * A negative limit also falls back to the default.
   */
  maxLength?: number | null;
  multiline?: boolean;
  numberOfLines?: number;
  /** The box's editable flag as it stands: false makes it read-only. */
  disabled?: boolean;
  /** Accepted for callers' convenience; masking follows the "CVV" hint only. */
  secureTextEntry?: boolean;
  /**
   * Replaces the caller's border with a red one 2 wide and shows errorText, which is not drawn
   * without this flag.
   */
  isError?: boolean;
  errorText?: string;
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  /**
   * Zero is kept and gives square corners; only a missing value takes the theme's radius.
   */
  borderRadius?: number;
  icon?: ImageSourcePropType;
  /** Accessibility name of the icon button. */
  iconLabel?: string;
  onIconPress?: () => void;
  /**
   * Blocks presses on the icon only; the text button has no such switch.
   */
  disabledIcon?: boolean;
  /**
   * Independent of icon: with both set, both buttons are drawn, the icon first.
   */
  textButton?: boolean;
  textButtonValue?: string;
  textButtonStyle?: StyleProp<TextStyle>;
  textButtonContainerStyle?: StyleProp<ViewStyle>;
  onTextButtonPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  showSoftInputOnFocus?: boolean;
  onTouchEnd?: () => void;
  testID?: string;
}

/** 0, null or a missing limit means the default of 1000 characters. */
export const effectiveMaxLength = (maxLength?: number | null): number =>
  typeof maxLength === 'number' && maxLength > 0 ? maxLength : DEFAULT_MAX_LENGTH;

/**
 * The input's accessible name is the label, or the placeholder when there is no label, so a field
 * should have at least one of them. The box's testID is derived from the field's own: "f" gives
 * "f-box".
 */
export function TextInputComponent(props: TextInputComponentProps) {
  const {
    size,
    label,
    placeholder,
    value,
    multiline = false,
    isError = false,
    icon,
    textButton = false,
  } = props;
  // When undefined, no width is set and the parent's layout decides.
  const width = textFieldWidth(size);
  // Given to both the outer view and the box. The label sits above the box inside the outer view
  // and pushes the box down by its own height, past the outer view's lower edge.
  const height = multiline ? 100 : 50;
  // The four larger classes take body4; any other size, or none, takes body5.
  const labelSize =
    size === SizeEnum.xl || size === SizeEnum.lg || size === SizeEnum.md || size === SizeEnum.sm
      ? SIZES.body4
      : SIZES.body5;
  // Narrows the input to 90% so a button fits beside it in the row.
  const hasSideControl = !!icon || textButton;

  return (
    <View style={[{ height }, width !== undefined && { width }]} testID={props.testID}>
      {label ? (
        <Text style={[styles.label, { fontSize: labelSize }]}>{capitalizeWords(label)}</Text>
      ) : null}
      <View
        testID={props.testID ? `${props.testID}-box` : 'text-input-box'}
        style={[
          styles.box,
          {
            height,
            backgroundColor: props.backgroundColor || COLORS.gray,
            borderRadius: props.borderRadius ?? SIZES.radius,
          },
          isError
            ? { borderWidth: 2, borderColor: ERROR_RED }
            : {
                borderWidth: props.borderWidth ?? 0,
                ...(props.borderColor ? { borderColor: props.borderColor } : null),
              },
        ]}
      >
        <TextInput
          accessibilityLabel={label || placeholder}
          style={[
            styles.input,
            { width: hasSideControl ? '90%' : '100%' },
            { fontFamily: value ? FONT_FAMILY.MEDIUM : FONT_FAMILY.REGULAR },
            multiline ? styles.multiline : styles.singleLine,
          ]}
          placeholder={placeholder}
          placeholderTextColor={COLORS.darkgray}
          value={value}
          defaultValue={props.defaultValue}
          onChangeText={props.onChangeText}
          keyboardType={props.keyboardType ?? 'default'}
          maxLength={effectiveMaxLength(props.maxLength)}
          multiline={multiline}
          numberOfLines={props.numberOfLines}
          editable={props.disabled}
          secureTextEntry={placeholder === 'CVV'}
          autoCapitalize="none"
          onFocus={() => props.onFocus?.()}
          onBlur={() => props.onBlur?.()}
          showSoftInputOnFocus={props.showSoftInputOnFocus ?? true}
          onTouchEnd={() => props.onTouchEnd?.()}
        />
        {icon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.iconLabel ?? 'Field action'}
            disabled={props.disabledIcon}
            onPress={() => props.onIconPress?.()}
          >
            <Image source={icon} style={styles.icon} tintColor={COLORS.newprimary} />
          </Pressable>
        ) : null}
        {textButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.textButtonValue ?? 'Field action'}
            style={props.textButtonContainerStyle}
            onPress={() => props.onTextButtonPress?.()}
          >
            <Text style={props.textButtonStyle}>{props.textButtonValue}</Text>
          </Pressable>
        ) : null}
      </View>
      {isError ? <Text style={styles.error}>{props.errorText}</Text> : null}
    </View>
  );
}

/**
 * The multiline style sets the text at the top with 10 of padding, since centring would start the
 * first line halfway down the box.
 */
const styles = StyleSheet.create({
  label: { fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.darkgray, marginBottom: 4 },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  input: { color: COLORS.blue1, fontSize: SIZES.body4, height: '100%' },
  singleLine: { textAlignVertical: 'center' },
  multiline: { textAlignVertical: 'top', paddingTop: 10 },
  icon: { width: 20, height: 20, tintColor: COLORS.newprimary },
  error: {
    color: ERROR_RED,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body5,
    marginTop: 2,
  },
});
