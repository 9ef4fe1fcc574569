/*
 * Draws one buffet row and guards its guest count against benefits already applied to the booking.
 * The row owns no count: it looks its entry up in the selection it is given and reports each step
 * through setMenu. A tap first reads the reservation slice; with no benefit found the step goes
 * straight to the parent. Otherwise the step is held in local state while a modal asks, and
 * agreeing clears the benefits in the slice and then passes the held step on. Closing the modal
 * drops the step and leaves slice and selection as they were.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { amountOrZero, rupeesWhole } from '@/common/money';
import { isValidArray, isValidNumber, nullCheck } from '@/common/utils';
import { useAppDispatch } from '@/state/hooks';
import { store } from '@/state/store';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { BenefitsResetModal } from '@/ui/widgets';
import { setReservationState } from '../state/reservationSlice';
import { reservationStyle } from './reservationStyle';
import type { SelectedMenu } from './selection';
import { IncrementDecrementTypeEnum, type BuffetRow, type StepDirection } from './types';

/**
 * Put in front of a price so that no line break can fall between the struck original and the price
 * after it.
 */
const NBSP = '\u00A0';
const HIGHLIGHT = '#e65045';
const GREY = '#6F6F6F';

export const BENEFITS_RESET_TITLE = 'Applied Plumos/Coupons will be removed';
export const BENEFITS_RESET_DESCRIPTION =
  'All applied Plumos will be removed if you apply any coupon/delizo card/corporate offers on top of plumos/Coupons. Please re-apply plumos again';

/** Whether any benefit is applied to the booking in the slice. */
export function anyBenefitApplied(): boolean {
  // Reads the store directly instead of subscribing, so it gives the state at the moment of the
  // call and never redraws a component. If reading throws, the answer is false, and a step then
  // goes ahead without the question.
  try {
    const r = store.getState().reservation;
    // Turns null or undefined into an empty record, so that reading a field gives undefined
    // instead of throwing. Both coupon details are null after a reset, so this case is a normal
    // one.
    const rec = (v: unknown) => (v ?? {}) as Record<string, unknown>;
    // One applied benefit is enough, and the chain stops at the first that holds. The five fields
    // tested are all among those that agree() resets; a benefit field added here must be reset
    // there too, or the modal would come back on the next step.
    return (
      nullCheck(rec(r.appliedReservationCorporateCouponDetails).denomination) ||
      nullCheck(rec(r.appliedReservationCouponDetails).denomination) ||
      isValidArray(r.appliedReservationDelizoCardDetails) ||
      isValidNumber(r.redeemablePoints) > 0 ||
      nullCheck(rec(r.appliedDeals).id)
    );
  } catch {
    return false;
  }
}

/** A price with its struck original when the buffet is discounted. */
function PriceLine({
  price,
  strike,
  discounted,
}: {
  /**
   * Both amounts come ready for display: the unit price under the name, and the amount multiplied
   * by the count under the stepper.
   */
  price: number;
  strike: number;
  discounted: boolean;
}) {
  // The second test also covers multiplied amounts. With a price of 500, an original of 650 and 2
  // guests, 1300 is struck beside 1000; with a count of 0 both are 0 and nothing is struck.
  if (discounted && strike > price) {
    return (
      <Text style={styles.price}>
        <Text style={styles.struck}>{rupeesWhole(strike, { spaced: true })}</Text>
        <Text style={styles.highlight}>{`${NBSP}${rupeesWhole(price)}`}</Text>
      </Text>
    );
  }
  // Without a struck original the colour alone marks a discount: highlighted when discounted, grey
  // otherwise.
  return (
    <Text style={[styles.price, { color: discounted ? HIGHLIGHT : GREY }]}>
      {`${NBSP}${rupeesWhole(price)}`}
    </Text>
  );
}

/**
 * The order matters: a child buffet gets the kids icon whatever its food type. A row that matches
 * none gets undefined, and its icon box stays empty but keeps its width, so the names still line
 * up.
 */
function rowIcon(row: BuffetRow) {
  if (row?.customerType == 'Child') return appAssets.ic_kids;
  if (row?.foodType == 'VEG') return appAssets.ic_veg;
  if (row?.foodType == 'NON-VEG') return appAssets.ic_non_veg;
  return undefined;
}

/**
 * The parent holds the selection and applies the change; setMenu receives the whole row with the
 * direction, not a new count.
 */
export interface MenuListProps {
  item: BuffetRow;
  selectedMenu: SelectedMenu;
  setMenu: (row: BuffetRow, direction: StepDirection) => void;
}

/** One buffet row with its "Add Guest" button or guest stepper. */
export function MenuList({ item, selectedMenu, setMenu }: MenuListProps) {
  const dispatch = useAppDispatch();
  const [asking, setAsking] = useState(false);
  // The step waiting for the modal's answer; the empty string means that none is waiting.
  const [pendingStep, setPendingStep] = useState<StepDirection | ''>('');
  // Entries are found by priceId. Without one the row offers "Add Guest", and with one the stepper
  // and the amount for all its guests.
  const chosen = selectedMenu.get(item?.priceId);
  const name = item?.displayName ?? '';
  const price = amountOrZero(item?.totalAmount);
  const original = amountOrZero(item?.originalPrice);
  // Decided on unit prices and used for both price lines. An original equal to or below the price
  // counts as no discount.
  const discounted = original > price;
  const icon = rowIcon(item);

  // The benefits are checked at each tap, so one applied after the last drawing of this row is
  // still noticed. Decrements are held back in the same way as increments.
  const step = (direction: StepDirection) => {
    if (!anyBenefitApplied()) {
      setMenu(item, direction);
      return;
    }
    setPendingStep(direction);
    setAsking(true);
  };

  // Clears the benefits before the guest count changes, then replays the held step. It calls
  // setMenu directly and not step(), so the user is not asked a second time.
  const agree = () => {
    dispatch(
      setReservationState({
        appliedReservationDelizoCardDetails: [],
        appliedReservationCouponDetails: null,
        appliedReservationCorporateCouponDetails: null,
        corporateOfferList: null,
        redeemablePoints: 0,
        appliedDeals: {},
      }),
    );
    // Narrows the type as well: setMenu takes no empty string.
    if (pendingStep) setMenu(item, pendingStep);
    setPendingStep('');
    setAsking(false);
  };

  return (
    <View style={styles.row} testID={`buffet-${String(item?.priceId)}`}>
      <View style={styles.iconBox}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={reservationStyle.boldText}>
          {name}
          {Number(item?.minQty) > 1 ? (
            <Text style={styles.min}>{`(Min ${String(item?.minQty)})`}</Text>
          ) : null}
        </Text>
        <PriceLine price={price} strike={original} discounted={discounted} />
      </View>
      <View style={styles.right}>
        {chosen ? (
          <>
            <View style={styles.stepper}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`- Remove a guest from ${name}`}
                onPress={() => step(IncrementDecrementTypeEnum.decrement)}
                style={styles.stepButton}
              >
                <Text style={styles.stepText}>-</Text>
              </Pressable>
              <Text style={styles.count} accessibilityLabel={`${name} guests`}>
                {chosen.count}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`+ Add a guest to ${name}`}
                onPress={() => step(IncrementDecrementTypeEnum.increment)}
                style={styles.stepButton}
              >
                <Text style={styles.stepText}>+</Text>
              </Pressable>
            </View>
            <PriceLine
              price={chosen.count * price}
              strike={chosen.count * original}
              discounted={discounted}
            />
          </>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Add Guest for ${name}`}
              onPress={() => step(IncrementDecrementTypeEnum.increment)}
              style={styles.add}
            >
              <Text style={styles.addText}>Add Guest</Text>
            </Pressable>
            <Text style={styles.price}> </Text>
          </>
        )}
      </View>
      <BenefitsResetModal
        visible={asking}
        title={BENEFITS_RESET_TITLE}
        description={BENEFITS_RESET_DESCRIPTION}
        onClose={() => {
          // Forgetting the step here keeps a dismissed tap from being replayed by a later
          // agreement.
          setPendingStep('');
          setAsking(false);
        }}
        onSubmit={agree}
      />
    </View>
  );
}

/**
 * The icon box has a fixed size and the text column takes the remaining width, so a long name is
 * cut to one line instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  iconBox: { width: 20, height: 20, marginRight: 10 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  texts: { flex: 1 },
  min: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 10 },
  price: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: GREY, marginTop: 2 },
  struck: { textDecorationLine: 'line-through', color: GREY },
  highlight: { color: HIGHLIGHT, fontFamily: FONT_FAMILY.BOLD },
  right: { alignItems: 'center', minWidth: 100 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 6,
  },
  stepButton: { paddingHorizontal: 12, paddingVertical: 6 },
  stepText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.primary },
  count: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14, minWidth: 20, textAlign: 'center' },
  add: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  addText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.primary },
});
