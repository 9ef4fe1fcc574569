import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { runningOrdersBanner } from './runningOrdersSlot';

/** The running-orders banner, then the standard bar, one under the other. */
export function CustomTab(props: BottomTabBarProps) {
  const RunningOrders = runningOrdersBanner();
  return (
    <View>
      {RunningOrders ? <RunningOrders {...props} /> : null}
      <BottomTabBar {...props} />
    </View>
  );
}
