/*
 * Lays out a header row: a left control, a centre that takes the remaining width, and up to three
 * controls on the right. Each handler is optional and is called only if given, so an element
 * without one still draws and simply does nothing when pressed. The right-hand controls are
 * gathered into one list first and then drawn by the same code.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { Icon } from './Icon';

export interface ScreenHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titlePressed?: () => void;
  /**
   * Also brings the caret beside it; without a subtitle neither is drawn, though the centre stays
   * pressable through titlePressed.
   */
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the default back chevron. Only null or undefined brings the chevron back; another
   * value, even false, is taken as the caller's choice.
   */
  leftIcon?: ReactNode;
  leftIconPressed?: () => void;
  rightFirstIcon?: ReactNode;
  rightSecondIcon?: ReactNode;
  rightLastIcon?: ReactNode;
  rightFirstPressed?: () => void;
  rightSecondIconPressed?: () => void;
  rightLastIconPressed?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Accessibility name of the left element ("Back" unless given). */
  leftLabel?: string;
  /** Accessibility names of the right elements (they are usually icons). */
  rightLabels?: [string?, string?, string?];
}

/**
 * Widens the touch area of the left control by 20 on each side without moving the layout.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

export function ScreenHeader(props: ScreenHeaderProps) {
  // The order here is the order on screen, left to right. The label serves as both the
  // accessibility name and the React key, so labels of elements shown together must differ; the
  // numbered defaults do. An absent element is skipped and leaves no gap.
  const rights: [ReactNode, (() => void) | undefined, string][] = [
    [props.rightFirstIcon, props.rightFirstPressed, props.rightLabels?.[0] ?? 'Header action 1'],
    [
      props.rightSecondIcon,
      props.rightSecondIconPressed,
      props.rightLabels?.[1] ?? 'Header action 2',
    ],
    [props.rightLastIcon, props.rightLastIconPressed, props.rightLabels?.[2] ?? 'Header action 3'],
  ];
  return (
    <View style={[styles.row, props.containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.leftLabel ?? 'Back'}
        hitSlop={HIT}
        onPress={() => props.leftIconPressed?.()}
      >
        {props.leftIcon ?? <Icon name="chevron-back" size={30} color={COLORS.primary} />}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        // Named by its visible texts (title and subtitle) when it shows any.
        accessibilityLabel={props.title || props.subTitle ? undefined : 'Title'}
        style={[styles.centre, props.contentContainerStyle]}
        onPress={() => props.titlePressed?.()}
      >
        <Text numberOfLines={2} style={[styles.title, props.titleStyle]}>
          {props.title}
        </Text>
        {props.subTitle ? (
          <View style={styles.subRow}>
            <Text numberOfLines={1} style={[styles.subTitle, props.subTitleStyle]}>
              {props.subTitle}
            </Text>
            <View style={styles.caret}>
              <Icon name="caret-down-outline" size={13} color={COLORS.blue1} />
            </View>
          </View>
        ) : null}
      </Pressable>
      {rights.map(([element, onPress, label]) =>
        element ? (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onPress?.()}
          >
            {element}
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

/**
 * The centre's flex of 1 pushes the right-hand elements to the edge. Its text is centred in the
 * space left over, so the title shifts sideways when the two sides differ in width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 7, minHeight: 50 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.blue1, textAlign: 'center' },
  subRow: { flexDirection: 'row', alignItems: 'center' },
  subTitle: { fontFamily: FONT_FAMILY.REGULAR, color: COLORS.darkgray },
  caret: { marginLeft: 10 },
});
