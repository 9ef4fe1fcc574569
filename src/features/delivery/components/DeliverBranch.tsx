/*
 * Draws the bar that names the selected outlet and, unless the user is a guest, the coin balance.
 * Outlet, guest flag and balance come from the store, so the bar follows them without props. A
 * press on the name flips a local flag that mounts the restaurant picker; the picker gets the
 * setter to close itself and the parent's handler for the outlet chosen. A press on the coins
 * navigates away instead.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { appAssets } from '@/assets/appAssets';
import { countText } from '@/common/money';
import { Strings } from '@/common/strings';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { read } from '@/state/sliceReaders';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import { selectDeliveryBranch } from '../state/selectors';
import type { DeliveryBranch } from '../types';
import { SelectRestaurants } from './SelectRestaurants';

/**
 * The outlet handler is passed straight to the picker; this component neither calls it nor changes
 * the selected outlet itself.
 */
interface Props {
  navigation: { navigate(name: string, params?: object): void };
  handleOnSelectResturant: (outlet: DeliveryBranch) => void;
}

/**
 * The outlet the order comes from, which opens the restaurant picker, and for signed-in users
 * the coin balance, which opens My Benefits on its coins tab.
 */
export function DeliverBranch({ navigation, handleOnSelectResturant }: Props) {
  const branch = useAppSelector(selectDeliveryBranch);
  // Only an explicit true counts as a guest, so while that part of the state is absent the coins
  // are shown.
  const isGuest = useAppSelector((s) => s.generateOtp?.isGuestUser === true);
  // 0 until the balance arrives; a balance that is no count of coins shows nothing.
  const coins = useAppSelector((s) => {
    // Absence is tested value by value, not by truthiness, so a numeric 0 is still formatted by
    // countText. Returning finished text also means a redraw happens only when that text differs.
    const balance = s.reservation?.loyalityPoints;
    return balance === undefined || balance === null || balance === '' ? '0' : countText(balance);
  });
  // Because the picker is mounted only while this is true, its search text starts empty at each
  // opening.
  const [isModalVisible, setIsModalVisible] = useState(false);
  // An empty name still leaves a pressable outlet, whose spoken label then becomes "Choose the
  // restaurant".
  const name = typeof branch.branch_name === 'string' ? branch.branch_name : '';
  const colour = read.text(branch.color_code) || COLORS.primary;

  // The event is sent without waiting for it, so the picker opens at once. Closing from inside the
  // picker uses the setter directly and therefore logs no event here.
  const toggle = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.D03);
    setIsModalVisible((open) => !open);
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.outlet}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={name === '' ? 'Choose the restaurant' : name}
      >
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Icon name="caret-down-outline" size={14} color={COLORS.blue1} />
      </Pressable>
      {isGuest ? null : (
        <Pressable
          style={[styles.coins, { borderColor: colour }]}
          onPress={() => navigation.navigate(R.myBenifits, { selectedIndex: 0 })}
          accessibilityRole="button"
          accessibilityLabel={`${Strings.plumoCoins} ${coins}`}
        >
          <Image source={appAssets.ic_plumos_coin} style={styles.coin} />
          <Text style={[styles.coinText, { color: colour }]}>
            {Strings.plumoCoins} <Text style={styles.bold}>{coins}</Text>
          </Text>
        </Pressable>
      )}
      {isModalVisible ? (
        <SelectRestaurants
          setIsModalVisible={setIsModalVisible}
          handleOnSelectResturant={handleOnSelectResturant}
        />
      ) : null}
    </View>
  );
}

/**
 * The outlet takes 45% to 48% of the width, which leaves the rest for the coins: at a width of 400
 * that is 180 to 192, and a longer name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  outlet: {
    minWidth: Math.floor(SIZES.width * 0.45),
    maxWidth: Math.floor(SIZES.width * 0.48),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  name: { flexShrink: 1, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.blue1 },
  coins: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 6,
  },
  coin: { width: 18, height: 18 },
  coinText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13 },
  bold: { fontFamily: FONT_FAMILY.BOLD },
});
