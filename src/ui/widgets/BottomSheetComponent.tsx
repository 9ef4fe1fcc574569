/*
 * Draws a panel pinned to the bottom of a WindowLayer, over a backdrop that can be pressed.
 * Whether a title is given and whether the header is hidden together decide the backdrop colour,
 * the corners, the body's size limit and which close control appears. The component holds no
 * state: a press only runs the matching callback, and the sheet stays up until the owner passes
 * isVisible as false. Children are drawn inside a ScrollView, so content taller than the body
 * scrolls.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { Icon } from './Icon';
import { kitPicture } from './pictures';
import { screenPercent } from './sizes';
import { WindowLayer } from './WindowLayer';

export interface BottomSheetComponentProps {
  isVisible?: boolean;
  children?: ReactNode;
  title?: string;
  hideHeader?: boolean;
  /**
   * Ignored when the sheet has neither a title nor hideHeader. Without a title but with hideHeader
   * it is capped at 90% of SIZES.height; with a title it is applied as given.
   */
  height?: number;
  /**
   * Runs on a press of the backdrop, in whichever form the sheet is drawn.
   */
  toggleOverlay?: () => void;
  /**
   * Runs from the cross in the header row, so it can fire only when a title is shown.
   */
  handleOnPress?: () => void;
  /**
   * Runs from the round button above the body, which is drawn only when there is no title and the
   * header is not hidden.
   */
  handleOnClose?: () => void;
  /**
   * Adds a white strip 30 high below the body, outside its scrolling area.
   */
  isPayment?: boolean;
  /** The system back (Android) or Escape (browser) while shown; by default it does nothing. */
  onRequestClose?: () => void;
}

const DEFAULT_BACKDROP = 'rgba(0,0,0,0.5)';
const UNTITLED_BACKDROP = 'rgba(90, 90, 90, 1)';

/**
 * A sheet rising from the bottom; every callback is the caller's cue to hide it. It is a layer of
 * the screen that shows it: hidden while another screen is in front.
 */
export function BottomSheetComponent({
  isVisible = false,
  children,
  title,
  hideHeader = false,
  height,
  toggleOverlay,
  handleOnPress,
  handleOnClose,
  isPayment = false,
  onRequestClose,
}: BottomSheetComponentProps) {
  // An empty title counts as none. With hideHeader set, both flags are false and neither close
  // control is drawn, which leaves the backdrop and the system back as the sheet's own ways to ask
  // for closing.
  const titled = !!title && !hideHeader;
  const untitled = !title && !hideHeader;
  // 90% of the height, rounded down: for 800 it is 8 * 90 = 720.
  const cap = Math.floor((SIZES.height / 100) * 90);
  // Both cases need a missing title, so a titled sheet keeps the plain radius even when its header
  // is hidden.
  const roundTop = untitled || (hideHeader && !title);
  const corner = roundTop ? 4 * SIZES.radius : SIZES.radius;

  let bodySize: { height?: number; maxHeight?: number } = {};
  // The order matters: the untitled case drops the caller's height and lets the content decide up
  // to the cap. With a hidden header and no title, a height of 800 on an 800-high screen becomes
  // 720.
  if (untitled) bodySize = { maxHeight: cap };
  else if (hideHeader && !title)
    bodySize = { height: height === undefined ? undefined : Math.min(height, cap), maxHeight: cap };
  else if (height !== undefined) bodySize = { height };

  // When no picture comes back, the round button draws the vector cross instead, so it is not left
  // blank.
  const crossPicture = kitPicture('ic_cross_white');
  return (
    <WindowLayer
      visible={isVisible}
      animationType="slide"
      onRequestClose={onRequestClose}
      name={title}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          testID="bottom-sheet-backdrop"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: untitled ? UNTITLED_BACKDROP : DEFAULT_BACKDROP },
          ]}
          onPress={() => toggleOverlay?.()}
        />
        <View style={styles.bottom} pointerEvents="box-none">
          {untitled ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.roundClose}
              onPress={() => handleOnClose?.()}
            >
              {crossPicture ? (
                <Image source={crossPicture} style={styles.cross} />
              ) : (
                <Icon name="close" size={20} color={COLORS.white} />
              )}
            </Pressable>
          ) : null}
          <View
            testID="bottom-sheet-body"
            style={[
              styles.body,
              { borderTopLeftRadius: corner, borderTopRightRadius: corner },
              bodySize,
            ]}
          >
            {titled ? (
              <View style={styles.header}>
                <View style={[styles.headerContent, { width: screenPercent(91.4) }]}>
                  <Text style={styles.title}>{title}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Close"
                    onPress={() => handleOnPress?.()}
                  >
                    <Icon name="close" size={24} color={COLORS.blue1} />
                  </Pressable>
                </View>
              </View>
            ) : null}
            <ScrollView
              // Reachable by keyboard when its content scrolls.
              focusable
              keyboardDismissMode="interactive"
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
            >
              {children}
            </ScrollView>
          </View>
          {isPayment ? <View style={styles.paymentBlock} testID="bottom-sheet-payment" /> : null}
        </View>
      </View>
    </WindowLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  body: { backgroundColor: COLORS.white, width: '100%', overflow: 'hidden' },
  header: {
    width: '100%',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.blackCoral,
    paddingVertical: 12,
  },
  headerContent: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: COLORS.blue1, fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body3 },
  content: { alignItems: 'center' },
  roundClose: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
  cross: { width: 20, height: 20 },
  paymentBlock: { width: '100%', height: 30, backgroundColor: COLORS.white },
});
