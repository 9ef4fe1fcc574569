/*
 * Draws order progress in two layouts: a horizontally scrolling row of labelled steps, and a fixed
 * pick-up strip with its labels in a separate row. The step rules live in statusSteps; here each
 * resulting state is only turned into a picture and a spoken word through two lookup tables. The
 * normal and cancelled bars both build plain step descriptions and hand them to one private row
 * component, so they differ only in how those descriptions are chosen.
 */
import { Fragment, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import type { Row } from './amounts';
import {
  PICKUP_LABELS,
  currentStep,
  pickupStates,
  stepState,
  type StatusStep,
  type StepState,
} from './statusSteps';

/**
 * Typed as a full Record, so adding a StepState without a picture here fails type checking; the
 * same holds for the spoken words below.
 */
const PICTURE: Record<StepState, ImageSourcePropType> = {
  done: appAssets.status_done,
  current: appAssets.ic_green_tick,
  pending: appAssets.status_not_attended,
};
const SPOKEN: Record<StepState, string> = { done: 'done', current: 'current', pending: 'pending' };

/**
 * Knows nothing of orders or states: callers settle the picture and the word beforehand, which
 * lets the cancelled bar use a picture and word outside StepState. A joint follows each step but
 * the last, so four steps get three joints.
 */
function Steps({
  steps,
}: {
  /**
   * The spoken word ends up in both the accessibility label and the test id, so changing one
   * changes what is read aloud and what tests look up.
   */
  steps: { label: string; picture: ImageSourcePropType; spoken: string }[];
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      focusable
      accessibilityLabel="Order progress"
    >
      {steps.map((step, index) => (
        <Fragment key={`${step.label}-${index}`}>
          <View
            style={styles.step}
            accessible
            accessibilityLabel={`${step.label}, ${step.spoken}`}
            testID={`step-${step.label}-${step.spoken}`}
          >
            <Image source={step.picture} style={styles.icon} />
            <Text style={styles.label} numberOfLines={1}>
              {step.label}
            </Text>
          </View>
          {index < steps.length - 1 ? <View style={styles.joint} /> : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

export interface OrderStatusBarProps {
  statusList: StatusStep[];
  order: Row | null | undefined;
}

/** The order's progress: steps before the current one done, the current ticked, later pending. */
export function OrderStatusBar({ statusList, order }: OrderStatusBarProps) {
  // Found once for the whole list, because each step's state depends on where the order stands. It
  // is recomputed when the list or the order changes identity, so a list rebuilt on every render
  // would defeat the memo.
  const current = useMemo(() => currentStep(statusList, order), [statusList, order]);
  return (
    <Steps
      steps={statusList.map((step) => {
        const state = stepState(step, current);
        return { label: step.status, picture: PICTURE[state], spoken: SPOKEN[state] };
      })}
    />
  );
}

/** A cancelled order's bar: the first step cancelled, every other pending, whatever the order. */
export function CancelledOrderStatusBar({ statusList }: OrderStatusBarProps) {
  return (
    <Steps
      steps={statusList.map((step, index) =>
        index === 0
          ? { label: step.status, picture: appAssets.ic_cancel_filled, spoken: 'cancelled' }
          : { label: step.status, picture: PICTURE.pending, spoken: SPOKEN.pending },
      )}
    />
  );
}

/** The takeaway pick-up strip: three icons joined by lines, their labels in a row below. */
export function PickupStrip({ order }: { order: Row | null | undefined }) {
  // States and labels are matched by index, so PICKUP_LABELS needs an entry for every state; a
  // missing one would make trim throw. The trimmed label is used for speech and test ids, while
  // the row below draws the label untouched.
  const states = pickupStates(order);
  return (
    <View style={styles.pickup}>
      <View style={styles.pickupIcons}>
        {states.map((state, index) => (
          <Fragment key={index}>
            <Image
              source={PICTURE[state]}
              style={styles.icon}
              accessibilityLabel={`${PICKUP_LABELS[index].trim()}, ${SPOKEN[state]}`}
              testID={`pickup-${PICKUP_LABELS[index].trim()}-${SPOKEN[state]}`}
            />
            {index < states.length - 1 ? <View style={styles.joint} /> : null}
          </Fragment>
        ))}
      </View>
      <View style={styles.pickupLabels}>
        {PICKUP_LABELS.map((label) => (
          <Text key={label} style={styles.pickupLabel}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The joint's top margin centres it on the icons: 12 above, 1 for the line and 12 below make the
 * icon's height of 25. Change both together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, alignItems: 'flex-start' },
  step: { alignItems: 'center' },
  icon: { width: 25, height: 25 },
  label: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 11, color: COLORS.blue1, marginTop: 4 },
  joint: { width: 30, height: 1, backgroundColor: COLORS.darkgray, marginTop: 12 },
  pickup: { alignItems: 'center', paddingVertical: 12 },
  pickupIcons: { flexDirection: 'row', alignItems: 'flex-start' },
  pickupLabels: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginTop: 4 },
  pickupLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 11, color: COLORS.blue1 },
});
