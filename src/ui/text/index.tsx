import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

/**
 * The app's text and text input: React Native's own with font scaling off, so no text follows
 * the system font-size setting. Every screen and widget takes these instead of react-native's.
 */
export function Text(props: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText {...props} allowFontScaling={false} />;
}

export function TextInput(props: ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
