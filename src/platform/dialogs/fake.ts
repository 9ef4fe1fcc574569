/*
 * Runs the real queue and host while also logging what was shown, so a test can inspect alerts and
 * press their buttons without rendering. An alert is logged first and then queued; press acts on
 * the queue, and the log stays until reset.
 */
import { createDialogQueue } from './dialogQueue';
import { makeDialogHost } from './DialogHost';
import type { Dialogs } from './types';

/** The in-app dialog host, with every dialog shown kept for inspection. */
const queue = createDialogQueue();
const shown: { title: string; message?: string; buttons: string[]; cancelable: boolean }[] = [];

export const fakeDialogs: Dialogs & {
  queue: typeof queue;
  shown: typeof shown;
  press(text: string): void;
  reset(): void;
} = {
  alert(title, message, buttons, options) {
    shown.push({
      title,
      message,
      buttons: (buttons ?? [{ text: 'OK' }]).map((b) => b.text),
      cancelable: options?.cancelable ?? false,
    });
    queue.show(title, message, buttons, options);
  },
  Host: makeDialogHost(queue),
  queue,
  shown,
  /** Presses a button of the newest open dialog. */
  press(text) {
    const open = queue.current();
    const dialog = open[open.length - 1];
    const button = dialog?.buttons.find((b) => b.text === text);
    if (!dialog || !button) throw new Error(`no open dialog with a "${text}" button`);
    // Goes through the queue as a real press does, closing the dialog before its handler runs.
    queue.answer(dialog.id, button);
  },
  reset() {
    // Emptied in place because the exported object holds this same array.
    shown.length = 0;
    queue.clear();
  },
};
export default fakeDialogs;
