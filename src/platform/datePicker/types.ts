import type { ComponentType } from 'react';

/** A modal picker of one calendar day; days are "YYYY-MM-DD" texts in local time. */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day it opens at; today when empty or not a day. */
  value: string;
  /** The earliest and latest days that can be picked. */
  minimumDay?: string;
  maximumDay?: string;
  /** Names the picker for assistive technology. */
  label: string;
  onConfirm: (day: string) => void;
  onCancel: () => void;
}

/** The date picker as a component: the phone's own picker, or the browser's date field. */
export interface DatePickerService {
  DatePickerModal: ComponentType<DatePickerModalProps>;
}
