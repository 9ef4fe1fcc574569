import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

let banner: ComponentType<BottomTabBarProps> | null = null;

/** The orders feature puts its running-orders banner above the tab bar through this. */
export function registerRunningOrders(component: ComponentType<BottomTabBarProps> | null): void {
  banner = component;
}

export function runningOrdersBanner(): ComponentType<BottomTabBarProps> | null {
  return banner;
}
