/*
 * Draws the progress of a delivery order as five rows, from received to delivered, with an
 * optional refer banner below. The order record's current status picks a row of marks, and from
 * the marks and the status come each row's tick or word, its connector and the texts it shows. The
 * lists that describe the rows are joined by position alone, so they must keep the same step
 * order. The row component holds no state and reads no store: the list component hands it
 * everything, including the order-wide status, code and ETA that matter to the dispatched row
 * alone.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { Strings } from '@/common/strings';
import { areaWidget } from '@/navigation/areas/areaScreen';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import {
  getProgress,
  OrderStatusEnum,
  shown,
  stepBlock,
  stepClock,
  type OrderStatusRecord,
  type OrderStatusValue,
} from './orderStatusModel';

/**
 * Rendered only while the sheet is open, so the widget is not mounted before the first press on
 * the banner.
 */
const ReferAndEarnBottomSheet = areaWidget('referSheet', 'ReferAndEarnBottomSheet');

/**
 * read.record gives null when the slice holds no record; the optional chain then passes undefined
 * to read.flag instead of throwing.
 */
const selectReferralAvailable = (s: RootState) =>
  read.flag(read.record(s.myBenefits)?.referral_available);

/**
 * Whole pixels for a share of the screen width, rounded down: at a width of 400, 91.4 percent is
 * 365.6 and gives 365.
 */
const widthPercent = (percent: number) => Math.floor((SIZES.width / 100) * percent);

/** Where each row stands: done (the green tick), or the word of its box. */
type Mark = 'done' | 'now' | 'next';

/**
 * One mark per row, in step order. The Record type makes a new status fail to compile until it has
 * an entry here, but the length of each entry is not checked, so keep five. A received order has
 * two rows at "now": its own and the accepted step after it.
 */
const MARKS: Record<OrderStatusValue, Mark[]> = {
  received: ['now', 'now', 'next', 'next', 'next'],
  accepted: ['done', 'done', 'now', 'next', 'next'],
  prepared: ['done', 'done', 'done', 'now', 'next'],
  dispatched: ['done', 'done', 'done', 'done', 'next'],
  delivered: ['done', 'done', 'done', 'done', 'done'],
};
/** A status outside the five: the first two steps are behind it, the rest ahead. */
const UNKNOWN_MARKS: Mark[] = ['done', 'done', 'next', 'next', 'next'];

/**
 * Picked by row index, so the order here must follow the steps and not the alphabet or the asset
 * names.
 */
const ROW_PICTURES: ImageSourcePropType[] = [
  appAssets.ic_received_icon,
  appAssets.ic_preparing_icon,
  appAssets.ic_confirming_icon,
  appAssets.ic_dispatched_icon,
  appAssets.ic_round_tick,
];

/**
 * An own-property check, because the status is free text from the record: with the in operator a
 * value such as "constructor" would be found on the prototype and taken for a known status.
 */
const isKnownStatus = (status: string): status is OrderStatusValue =>
  Object.prototype.hasOwnProperty.call(MARKS, status);

/** The small bordered box with the mark's word, in capitals. */
export function NowOrNextBox({ title }: { title: string }) {
  // The word is compared in lower case, before it is capitalised for display; anything but "now"
  // takes the grey.
  const colour = title === 'now' ? COLORS.primary : COLORS.darkgray;
  return (
    <View style={[styles.box, { borderColor: colour }]}>
      <Text style={[styles.boxText, { color: colour }]}>{title.toUpperCase()}</Text>
    </View>
  );
}

/** The vertical connector under a row's mark: solid once the step is done, else dashed. */
export function DashedOrSolidLine({ isSolid, height = 30 }: { isSolid: boolean; height?: number }) {
  // The line is just the left border of a view with no width, so borderStyle decides its look and
  // height its length.
  return (
    <View
      testID={isSolid ? 'line-solid' : 'line-dashed'}
      style={[styles.line, { height, borderStyle: isSolid ? 'solid' : 'dashed' }]}
    />
  );
}

export interface OrderStatusListProps {
  icon: ImageSourcePropType;
  text: string;
  /**
   * Used in up to three places: under the title, in the vaccination card and beside the call
   * picture in the rider card.
   */
  subText: string;
  /**
   * Empty text leaves the time out of the title row.
   */
  time: string;
  /** The mark's word when the step is not done: "now", "next" or empty. */
  title: string;
  /**
   * Decides both the tick in place of the word box and the solid connector in place of the dashed
   * one.
   */
  isCompleted: boolean;
  /**
   * Independent of the cards, which print subText themselves; setting this together with
   * showVaccination would show the text twice.
   */
  showSubText: boolean;
  /**
   * Affects the title's font size only: 15 when active, 14 otherwise.
   */
  isActive?: boolean;
  /**
   * Length of the connector, not of the row; without a connector it has no effect.
   */
  height?: number;
  /**
   * Whether a connector is drawn at all. Whether it is dashed follows from isCompleted.
   */
  isDashLine?: boolean;
  /**
   * The status of the whole order, the same for all five rows, not the step this row stands for.
   */
  currentStatus?: string;
  otp?: string;
  /**
   * Compared exactly with "SAHRONA" to choose the outlet's pin; other values, empty text included,
   * get the fno pin.
   */
  brand?: string;
  /**
   * With maxValue, the pair getProgress turns into the rider's share of the way. The defaults 0
   * and 30 replace undefined but not null.
   */
  inputValue?: unknown;
  maxValue?: unknown;
  showVaccination?: boolean;
  vaccinationLink?: unknown;
  /** The row of the dispatched step, which carries the code and the rider's track. */
  isDispatchedRow?: boolean;
}

/** The rider's way from the outlet's pin to the destination, the rider at its share. */
function RiderTrack({ brand, share }: { brand: string; share: number }) {
  const trackWidth = widthPercent(70);
  // At share 0 the rider is moved 20 to the right: the outlet's pin starts at -10 and is 30 wide,
  // so it ends exactly where the rider then begins. On a 400 wide screen the track is 280, and a
  // share of 0.5 puts the rider at 140.
  const riderLeft = share * trackWidth + (share === 0 ? 20 : 0);
  // Clamped to 0..1 so the fill stays between nothing and the full track, whatever share comes in.
  const filled = Math.max(0, Math.min(1, share)) * trackWidth;
  return (
    <View
      style={[styles.track, { width: trackWidth }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Rider's progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(1, share) * 100) }}
    >
      <Image
        source={brand === 'SAHRONA' ? appAssets.sahrona_location_pin : appAssets.fno_location_pin}
        testID={brand === 'SAHRONA' ? 'pin-sahrona' : 'pin-fno'}
        style={[styles.pin, { left: -10 }]}
      />
      <Image
        source={appAssets.deliveryAgent}
        testID="rider"
        style={[styles.pin, { left: riderLeft }]}
      />
      <Image source={appAssets.delivery_location_pin} style={[styles.pin, { right: -15 }]} />
      <View style={[styles.bar, { width: trackWidth }]}>
        <View testID="rider-bar-fill" style={[styles.barFill, { width: filled }]} />
      </View>
    </View>
  );
}

/** One progress row: picture, mark and connector on the left; title, time and cards beside. */
export function OrderStatusList({
  icon,
  text,
  subText,
  time,
  title,
  isCompleted,
  showSubText,
  isActive = false,
  height = 30,
  isDashLine = true,
  currentStatus,
  otp = '',
  brand = '',
  inputValue = 0,
  maxValue = 30,
  showVaccination = false,
  isDispatchedRow = false,
}: OrderStatusListProps) {
  // All three are needed: currentStatus is the same in each row, so the row flag keeps the cards
  // out of the other four, and without a code neither the code card nor the rider card appears.
  const dispatchedBoxes =
    isDispatchedRow && currentStatus === OrderStatusEnum.Dispatched && otp !== '';
  return (
    <View style={[styles.row, { width: widthPercent(91.4) }]}>
      <View style={styles.left}>
        <Image source={icon} style={styles.rowIcon} />
        <View style={styles.mark}>
          {isCompleted ? (
            <Image
              source={appAssets.ic_green_tick}
              style={styles.tick}
              accessible
              accessibilityLabel="Done"
            />
          ) : (
            <NowOrNextBox title={title} />
          )}
        </View>
        {isDashLine ? <DashedOrSolidLine isSolid={isCompleted} height={height} /> : null}
      </View>
      <View style={styles.right}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { fontSize: isActive ? 15 : 14 }]}>{text}</Text>
          {time !== '' ? <Text style={styles.time}>{time}</Text> : null}
        </View>
        {showSubText ? <Text style={styles.subText}>{subText}</Text> : null}
        {showVaccination ? (
          <View style={[styles.card, styles.vaccination]}>
            <Image source={appAssets.vaccination_certificate} style={styles.certificate} />
            <View style={styles.vaccinationText}>
              <Text style={styles.cardDescription}>{subText}</Text>
              <View style={styles.pillRow}>
                <View style={styles.pill}>
                  <Image source={appAssets.sheild} style={styles.shield} />
                  <Text style={styles.pillText}>vaccinated</Text>
                </View>
                <Text style={styles.viewDetails}>View details</Text>
              </View>
            </View>
          </View>
        ) : null}
        {dispatchedBoxes ? (
          <>
            <View style={styles.card}>
              <Text style={styles.otpLabel}>Delivery OTP</Text>
              <Text style={styles.otp}>{otp}</Text>
            </View>
            <View style={styles.card}>
              <View style={styles.riderRow}>
                <Text style={[styles.otpLabel, { width: widthPercent(50) }]}>{subText}</Text>
                <Image source={appAssets.ic_call_icon} style={styles.riderCall} />
              </View>
              <RiderTrack brand={brand} share={getProgress(inputValue, maxValue)} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The five progress rows of a delivery order and, for users who can refer, the refer banner. */
export function DeliveryOrderStatus({ orderStatus }: { orderStatus: OrderStatusRecord | null }) {
  const referralAvailable = useAppSelector(selectReferralAvailable);
  const [referOpen, setReferOpen] = useState(false);
  const status = shown(orderStatus?.current_status);
  // The type guard narrows the status so that it can index MARKS; any other text falls back to the
  // unknown marks.
  const marks = isKnownStatus(status) ? MARKS[status] : UNKNOWN_MARKS;
  const prepared = stepBlock(orderStatus, OrderStatusEnum.Prepared);
  const link = prepared.vaccination_link;
  // Not the opposite of hasLink: with a link that is undefined or null both are false, and the
  // prepared row shows neither its description nor the vaccination card.
  const emptyLink = link === '';
  const hasLink = link !== undefined && link !== null && link !== '';
  // Length of the connector beside the prepared row. While the order is at prepared with a link it
  // grows to 120 to run along the vaccination card; the other four known statuses need 40.
  const prepHeight =
    status === OrderStatusEnum.Received ||
    status === OrderStatusEnum.Accepted ||
    status === OrderStatusEnum.Dispatched ||
    status === OrderStatusEnum.Delivered ||
    (status === OrderStatusEnum.Prepared && emptyLink)
      ? 40
      : 120;
  // Which rows print their description under the title, by row index. The dispatched row stays
  // false because its description goes into the rider card instead.
  const subTextShown: boolean[] = [
    status === OrderStatusEnum.Received,
    status === OrderStatusEnum.Accepted,
    status === OrderStatusEnum.Prepared && emptyLink,
    false,
    status === OrderStatusEnum.Delivered,
  ];
  // The dispatched connector grows to 220 to span the code and rider cards. The last height is
  // never drawn, since the fifth row has no connector.
  const heights = [30, 30, prepHeight, status === OrderStatusEnum.Dispatched ? 220 : 40, 30];

  return (
    <View style={styles.block}>
      {[0, 1, 2, 3, 4].map((index) => {
        // The step that ties a row index to its block in the order record; marks, pictures, texts
        // and heights are read with the same index.
        const step = [
          OrderStatusEnum.Received,
          OrderStatusEnum.Accepted,
          OrderStatusEnum.Prepared,
          OrderStatusEnum.Dispatched,
          OrderStatusEnum.Delivered,
        ][index];
        const block = stepBlock(orderStatus, step);
        const mark = marks[index];
        const done = mark === 'done';
        // Also lets a row that is not done show its time. For a received order the first row has a
        // time although its mark is "now", while the second, also "now", has none.
        const withText = subTextShown[index];
        // For a prepared order with a link, rows 0 to 2 are ticked, row 2 is the active one with
        // the vaccination card, row 3 shows NOW and row 4 NEXT.
        return (
          <OrderStatusList
            key={step}
            icon={ROW_PICTURES[index]}
            text={shown(block.current_title)}
            subText={shown(block.description)}
            time={done || withText ? stepClock(block.time) : ''}
            title={done ? '' : mark}
            isCompleted={done}
            showSubText={withText}
            isActive={status === step}
            height={heights[index]}
            isDashLine={index < 4}
            currentStatus={status}
            otp={shown(orderStatus?.pickup_otp)}
            brand={shown(orderStatus?.brand_name)}
            inputValue={orderStatus?.current_eta}
            maxValue={orderStatus?.eta_mins}
            showVaccination={index === 2 && status === OrderStatusEnum.Prepared && hasLink}
            vaccinationLink={index === 2 ? link : undefined}
            isDispatchedRow={index === 3}
          />
        );
      })}
      {referralAvailable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Strings.referYourFriendAndEarn} 100 ${Strings.plumoCoinsFree}`}
          style={[styles.referral, { width: widthPercent(90) }]}
          onPress={() => setReferOpen(true)}
        >
          <Image source={appAssets.ic_referral} style={styles.referralIcon} />
          <Text style={styles.referralText}>
            {`${Strings.referYourFriendAndEarn} 100 ${Strings.plumoCoinsFree}`}
          </Text>
          <Image source={appAssets.ic_right_arrow} style={styles.referralArrow} />
        </Pressable>
      ) : null}
      {referOpen ? (
        <ReferAndEarnBottomSheet isOpen={referOpen} onClose={() => setReferOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * Widths taken from widthPercent here are worked out once, when the module loads; those set inline
 * in the components are worked out on each render. The pins are 30 high and sit 30 above the
 * track, which is why the track keeps a top margin of 40.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingBottom: 20 },
  row: { flexDirection: 'row' },
  left: { width: '15%', alignItems: 'center' },
  rowIcon: { width: 25, height: 25, resizeMode: 'contain' },
  mark: { marginTop: 10, alignItems: 'center', justifyContent: 'center', minHeight: 25 },
  tick: { width: 25, height: 25 },
  box: { borderWidth: 2, borderRadius: 1, paddingHorizontal: 3 },
  boxText: { fontSize: 10, fontFamily: FONT_FAMILY.SEMI_BOLD },
  line: { width: 0, borderLeftWidth: 1, borderColor: '#0fb8ff', marginTop: 5 },
  right: { marginLeft: 5, flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { color: COLORS.black, fontFamily: FONT_FAMILY.SEMI_BOLD },
  time: { marginLeft: 10, fontSize: 14, color: COLORS.darkgray, fontFamily: FONT_FAMILY.REGULAR },
  subText: {
    marginTop: 5,
    width: widthPercent(75),
    fontSize: 12,
    color: COLORS.darkgray,
    fontFamily: FONT_FAMILY.REGULAR,
  },
  card: {
    marginTop: 10,
    width: widthPercent(75),
    borderWidth: 1,
    borderColor: COLORS.darkgray,
    borderRadius: 10,
    padding: 10,
  },
  vaccination: { flexDirection: 'row', alignItems: 'center' },
  certificate: { width: 70, height: 80, resizeMode: 'contain' },
  vaccinationText: { flex: 1, marginLeft: 10 },
  cardDescription: { fontSize: 12, color: COLORS.black, fontFamily: FONT_FAMILY.REGULAR },
  pillRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.green,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  shield: { width: 20, height: 20, resizeMode: 'contain' },
  pillText: { color: COLORS.white, marginLeft: 4, fontSize: 12, fontFamily: FONT_FAMILY.MEDIUM },
  viewDetails: { marginLeft: 8, color: COLORS.gray, fontSize: 12, fontFamily: FONT_FAMILY.REGULAR },
  otpLabel: { fontSize: 12, color: COLORS.darkgray, fontFamily: FONT_FAMILY.REGULAR },
  otp: { fontSize: 25, color: COLORS.blue1, fontFamily: FONT_FAMILY.SEMI_BOLD },
  riderRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  riderCall: { width: 25, height: 25, resizeMode: 'contain' },
  track: { marginTop: 40, marginBottom: 10, height: 6 },
  pin: { position: 'absolute', top: -30, width: 30, height: 30, resizeMode: 'contain' },
  bar: { height: 6, backgroundColor: COLORS.gray, overflow: 'hidden' },
  barFill: { height: 6, backgroundColor: COLORS.primary },
  referral: {
    marginTop: 20,
    height: 60,
    backgroundColor: '#fde1c4',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  referralIcon: { width: 30, height: 30, borderRadius: 15 },
  referralText: {
    width: '70%',
    color: COLORS.grey3,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 14,
  },
  referralArrow: { width: 20, height: 20, resizeMode: 'contain' },
});
