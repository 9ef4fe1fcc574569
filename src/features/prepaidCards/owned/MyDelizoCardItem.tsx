/*
 * Draws one row of the owned-card list and opens the gift sheet for that card. The label worked
 * out from the card drives what varies: button or chip, which picture, and whether a light layer
 * covers it. A press on the row sends the card to the details route, while a press on the gift
 * button sets local state that mounts the sheet. The sheet receives the setter of that state, so
 * it can close itself.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { rupeesAsGiven } from '@/common/money';
import { Strings } from '@/common/strings';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import {
  cardText,
  DelizoCardStatus,
  delizoCardChip,
  delizoCardLabel,
  GIFT_NOW_LABEL,
  type UserDelizoCard,
} from './delizoCardStatus';
import { GiftDelizoCardBottomSheet } from './GiftDelizoCardBottomSheet';
import type { MyDelizoCardStackParamList } from './types';

export interface MyDelizoCardItemProps {
  /**
   * Goes whole to the details route as `item`; the gift sheet gets only its bar code.
   */
  card: UserDelizoCard;
  /** The list's current page, handed to the gift sheet. */
  page: number;
}

/**
 * The 8 points of margin above and below come on top, so a row takes 150 + 16 = 166 in the list.
 * The frame cuts off whatever grows past 150.
 */
export const ROW_HEIGHT = 150;
/**
 * Lies above the picture but below the texts, which keeps the white title and expiry readable
 * without dimming them.
 */
const DARK_LAYER = 'rgba(62,63,62,0.5)';
/**
 * Drawn last, so unlike the dark layer it also pales the title and the expiry.
 */
const LIGHT_WASH = 'rgba(236,236,238,0.3)';

/** "₹ 500": the rupee sign, a blank and the amount as received. */
export function ownedCardAmount(card: UserDelizoCard): string {
  return rupeesAsGiven(cardText(card, 'denomination'), { spaced: true });
}

/**
 * One owned card of the list: title, amount and status chip (or GIFT NOW) on the left, the
 * grill picture with its expiry on the right. The row opens the card's details; GIFT NOW, which
 * lies over the row rather than inside it, opens the gift sheet.
 */
export function MyDelizoCardItem({ card, page }: MyDelizoCardItemProps) {
  const navigation = useNavigation<NavigationProp<MyDelizoCardStackParamList>>();
  // Held per row, and the sheet is mounted only while this is true, so component state inside the
  // sheet starts afresh at each opening.
  const [showGift, setShowGift] = useState(false);
  const label = delizoCardLabel(card);
  const chip = delizoCardChip(card);
  // Read in three places that must agree: a giftable card gets an empty space instead of the chip,
  // and the button that fills it.
  const giftable = label === GIFT_NOW_LABEL;
  // A redeemed card is not washed; it is told apart by its picture instead.
  const washed = label === DelizoCardStatus.InActive || label === DelizoCardStatus.Expired;
  // The key picks the asset and also ends the picture's testID, so renaming an asset changes that
  // testID too.
  const grill = label === DelizoCardStatus.Redeemed ? 'ic_fno_grill_bw' : 'ic_fno_grill';

  // The gift button is a sibling placed after the row's Pressable, so it is painted on top and
  // takes its own press without opening the details.
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigation.navigate(R.delizoCardDetails, { item: card })}
      >
        <View style={styles.left}>
          <Text style={styles.title} numberOfLines={2}>
            {cardText(card, 'title')}
          </Text>
          <Text style={styles.amount}>{ownedCardAmount(card)}</Text>
          {giftable ? (
            <View style={styles.giftSpace} />
          ) : (
            <View
              style={[styles.chip, { backgroundColor: chip.backgroundColor }]}
              testID="owned-card-chip"
            >
              <Text style={[styles.chipText, { color: chip.color }]} numberOfLines={1}>
                {label}
              </Text>
            </View>
          )}
        </View>
        <View style={styles.right}>
          <Image
            source={appAssets[grill]}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID={`owned-card-${grill}`}
          />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: DARK_LAYER }]} />
          <Text style={styles.pictureTitle}>{Strings.delizoCard}</Text>
          <View>
            <Text style={styles.expiresCaption}>Expires on:</Text>
            <Text style={styles.expires}>{cardText(card, 'validity')}</Text>
          </View>
          {washed ? (
            <View
              style={[StyleSheet.absoluteFill, { backgroundColor: LIGHT_WASH }]}
              testID="owned-card-wash"
            />
          ) : null}
        </View>
      </Pressable>
      {giftable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Strings.giftNow} ${cardText(card, 'title')}`.trim()}
          style={styles.giftButton}
          onPress={() => setShowGift(true)}
        >
          <Text style={styles.giftText}>{Strings.giftNow}</Text>
        </Pressable>
      ) : null}
      {showGift ? (
        <GiftDelizoCardBottomSheet
          showGiftDelizoCardBottomSheet={showGift}
          setShowGiftDelizoCardBottomSheet={setShowGift}
          barCode={cardText(card, 'bar_code')}
          page={page}
        />
      ) : null}
    </View>
  );
}

/**
 * `giftSpace` and `giftButton` share the height 30, and the button's left and bottom offsets of 12
 * equal the padding of `left`. Change them together, or the button no longer covers the space kept
 * for it.
 */
const styles = StyleSheet.create({
  frame: {
    height: ROW_HEIGHT,
    marginHorizontal: 15,
    marginVertical: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  row: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, padding: 12, justifyContent: 'space-between' },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body4, color: COLORS.blue1 },
  amount: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.h4, color: COLORS.blue1 },
  giftSpace: { height: 30 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  chipText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body6 },
  right: { flex: 1, padding: 12, justifyContent: 'space-between' },
  pictureTitle: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body4, color: COLORS.white },
  expiresCaption: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body6, color: COLORS.white },
  expires: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body5, color: COLORS.white },
  giftButton: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: COLORS.primary,
    justifyContent: 'center',
  },
  giftText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body5, color: COLORS.white },
});
