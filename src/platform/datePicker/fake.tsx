import { useEffect } from 'react';
import { View } from 'react-native';
import type { DatePickerModalProps, DatePickerService } from './types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

let open: DatePickerModalProps | null = null;

/**
 * The test double: the picker on screen is kept with what it was given. `pick(day)` confirms a
 * day as the user would, and only a day the picker lets be chosen (inside its bounds): it
 * answers whether the day was taken. `cancel()` closes it. `reset` forgets the picker.
 */
export const fakeDatePicker = {
  /** What the open picker was given, or null when none is shown. */
  get current(): DatePickerModalProps | null {
    return open;
  },
  pick(day: string): boolean {
    if (!open) throw new Error('no date picker is open');
    if (!DAY.test(day)) return false;
    if (open.minimumDay && day < open.minimumDay) return false;
    if (open.maximumDay && day > open.maximumDay) return false;
    open.onConfirm(day);
    return true;
  },
  cancel(): void {
    if (!open) throw new Error('no date picker is open');
    open.onCancel();
  },
  reset(): void {
    open = null;
  },
};

function FakeDatePickerModal(props: DatePickerModalProps) {
  useEffect(() => {
    if (!props.isVisible) return undefined;
    open = props;
    return () => {
      if (open === props) open = null;
    };
  });
  if (!props.isVisible) return null;
  return <View accessibilityLabel={props.label} testID="date-picker" />;
}

const service: DatePickerService = { DatePickerModal: FakeDatePickerModal };
export default service;
