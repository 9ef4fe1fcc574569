/*
 * A sheet with no state of its own: what it shows comes in as props, and what the user does goes
 * out through callbacks. Pressing a UPI row only reports that app's key through onChooseApp; the
 * parent has to hand the same key back as chosenApp before the radio fills and the Pay Now button
 * appears. Pay Now itself passes nothing on, so the parent must pay with the choice it already
 * holds. The close mark and the overlay have separate callbacks, which lets the parent treat them
 * differently.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { isValidArray } from '@/common/utils';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { BottomSheetComponent, ButtonComponent, Icon } from '@/ui/widgets';
import type { UpiOption } from '../checkout';

/**
 * Stands in when errorText is undefined or an empty string, so the reason line is not left blank.
 */
export const DECLINED_TEXT = 'Your transaction has been declined';

export interface PaymentRetrySheetProps {
  isVisible: boolean;
  errorText?: string;
  emailLink: boolean;
  /**
   * Checked at run time as well: a value that isValidArray rejects gives no rows and no Pay Now
   * button.
   */
  upiList: UpiOption[];
  /** The marked app: its package name, else its name. */
  chosenApp?: string;
  /**
   * Receives the key built by keyOf, not the option object, so the parent must look the app up by
   * the same rule.
   */
  onChooseApp: (app: string) => void;
  /** The close mark. */
  onCancel: () => void;
  /** Back button or a tap outside. */
  onDismiss: () => void;
  /**
   * Can only fire while emailLink is true, since the link is not drawn otherwise.
   */
  onAddEmail: () => void;
  onOtherMethods: () => void;
  onPayNow: () => void;
}

/**
 * Because of ||, an empty package name falls through to the app name as an absent one does:
 * packageName '' with appName 'My UPI' gives 'My UPI'. The result serves as React key, as the
 * value reported on a press and as the value compared with chosenApp, so these three must keep
 * using it together.
 */
const keyOf = (app: UpiOption) => app.packageName || app.appName;

/** Offered after a failed or cancelled checkout: the reason, two UPI apps and other choices. */
export function PaymentRetrySheet({
  isVisible,
  errorText,
  emailLink,
  upiList,
  chosenApp,
  onChooseApp,
  onCancel,
  onDismiss,
  onAddEmail,
  onOtherMethods,
  onPayNow,
}: PaymentRetrySheetProps) {
  // At most two rows: five apps give the first two in list order, one app gives one.
  const apps = isValidArray(upiList) ? upiList.slice(0, 2) : [];
  return (
    <BottomSheetComponent isVisible={isVisible} hideHeader toggleOverlay={onDismiss}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Something went wrong
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onCancel}>
            <Icon name="close" size={24} color={COLORS.blue1} />
          </Pressable>
        </View>
        <Text style={styles.error}>{errorText ? errorText : DECLINED_TEXT}</Text>
        {emailLink ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Add email" onPress={onAddEmail}>
            <Text style={styles.link}>Add email</Text>
          </Pressable>
        ) : null}
        <Text style={styles.hint}>Please try one of the options below</Text>
        {apps.map((app) => {
          // The undefined check keeps every row unmarked while nothing is chosen, even a row whose
          // own key came out undefined.
          const marked = chosenApp !== undefined && chosenApp === keyOf(app);
          return (
            <Pressable
              key={keyOf(app)}
              accessibilityRole="radio"
              accessibilityLabel={app.appName}
              accessibilityState={{ checked: marked }}
              aria-checked={marked}
              onPress={() => onChooseApp(keyOf(app))}
              style={styles.app}
            >
              <View style={styles.radio}>{marked ? <View style={styles.dot} /> : null}</View>
              <Text style={styles.appName}>{app.appName}</Text>
              {app.appLogo ? (
                <Image
                  source={{ uri: app.appLogo }}
                  style={styles.logo}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </Pressable>
          );
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Other payment methods"
          onPress={onOtherMethods}
        >
          <Text style={styles.link}>Other payment methods</Text>
        </Pressable>
        {apps.length > 0 && chosenApp ? (
          <View style={styles.button}>
            <ButtonComponent title="Pay Now" onPress={onPayNow} />
          </View>
        ) : null}
      </View>
    </BottomSheetComponent>
  );
}

/**
 * The radio is a 20-point ring with a 2-point border, which leaves 16 inside; the centred 10-point
 * dot then has 3 points of space on each side. Radii of 10 and 5 are half the widths, which makes
 * both round.
 */
const styles = StyleSheet.create({
  body: { width: '100%', padding: SIZES.padding4, gap: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body3, color: COLORS.blue1 },
  error: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body4, color: COLORS.black },
  hint: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body4, color: COLORS.blue2 },
  link: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.primary },
  app: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
  appName: {
    flex: 1,
    marginLeft: 10,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
    color: COLORS.blue1,
  },
  logo: { width: 28, height: 28 },
  button: { alignItems: 'center', marginTop: 6 },
});
