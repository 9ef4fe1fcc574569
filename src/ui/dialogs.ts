import { Strings } from '@/common/strings';
import { dialogs } from '@/platform/dialogs';

/** Two-button question that only a button press closes. */
export function showConfirmDialog(
  onConfirm: () => void,
  title: string,
  message: string,
  confirmText?: string,
  cancelText?: string,
  onCancel?: () => void,
): void {
  dialogs.alert(
    title,
    message,
    [
      { text: confirmText || Strings.ok, onPress: () => onConfirm?.() },
      { text: cancelText || Strings.cancel, style: 'cancel', onPress: () => onCancel?.() },
    ],
    { cancelable: false },
  );
}

/** One-button notice; an empty title reads "Alert". */
export function showAlertDialog(title: string, message: string, onPress?: () => void): void {
  dialogs.alert(title || 'Alert', message, [{ text: 'OK', onPress: () => onPress?.() }]);
}
