/*
 * Holds the open dialogs in a closure and tells subscribers whenever the list is replaced. A
 * dialog enters through show and leaves through answer or clear.
 */
import type { DialogButton, DialogOptions } from './types';

export interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

type Listener = (dialogs: readonly OpenDialog[]) => void;

/** The dialogs waiting to be answered, newest last, and whoever draws them. */
export function createDialogQueue() {
  // Replaced on a change, never altered in place, so a reader can detect the change by comparing
  // references.
  let open: OpenDialog[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(open));

  return {
    show(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
      open = [
        ...open,
        {
          id: nextId++,
          title,
          message,
          buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
          cancelable: options?.cancelable ?? false,
        },
      ];
      emit();
    },
    /** Closes the dialog, then runs the pressed button's handler (if any). */
    answer(id: number, button?: DialogButton) {
      open = open.filter((d) => d.id !== id);
      emit();
      // Runs after the removal, so a handler that shows another dialog adds it to a list that no
      // longer holds this one.
      button?.onPress?.();
    },
    current: () => open,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Drops the open dialogs without running their handlers. Ids keep counting up afterwards.
    clear() {
      open = [];
      emit();
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;
