// The running-orders strip's rule, on the tab bar from the start: it reads which mode applies,
// and only once one does are the strip's bars and pager loaded with the orders screens.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { shallowEqual } from 'react-redux';
import { areaWidget } from '@/navigation/areas/areaScreen';
import { registerRunningOrders } from '@/navigation/tabs/runningOrdersSlot';
import { useAppSelector } from '@/state/hooks';
import {
  currentScreenOf,
  runningOrdersMode,
  RunningOrdersModeEnum,
  selectStripData,
} from './runningOrdersMode';

const RunningOrdersStrip = areaWidget('orders', 'RunningOrders');

/** Draws nothing while no mode applies; the strip itself otherwise. */
export function RunningOrdersSlot(props: BottomTabBarProps) {
  const data = useAppSelector(selectStripData, shallowEqual);
  const mode = runningOrdersMode(currentScreenOf(props.state), data);
  if (mode === RunningOrdersModeEnum.None) return null;
  return <RunningOrdersStrip navigation={props.navigation} state={props.state} />;
}

registerRunningOrders(RunningOrdersSlot);
