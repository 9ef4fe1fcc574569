import type { ComponentType } from 'react';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** Whether a press outside the dialog (or the back button) dismisses it. */
  cancelable?: boolean;
}

export interface Dialogs {
  /** Shows a system-style alert; with no buttons it has a single "OK". */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
  /** Mounted once at the app root; the browser draws its dialogs there. */
  Host: ComponentType;
}
