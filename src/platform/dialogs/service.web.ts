import { createDialogQueue } from './dialogQueue';
import { makeDialogHost } from './DialogHost';
import type { Dialogs } from './types';

// react-native-web's Alert does nothing, so the browser build draws its own dialogs.
const queue = createDialogQueue();

const service: Dialogs = {
  alert: (title, message, buttons, options) => queue.show(title, message, buttons, options),
  Host: makeDialogHost(queue),
};
export default service;
