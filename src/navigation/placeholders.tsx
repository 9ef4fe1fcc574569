import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

const cache = new Map<string, ComponentType>();

/** A screen component that shows only `name`; one per name, so navigators keep it stable. */
export function placeholder(name: string): ComponentType {
  let screen = cache.get(name);
  if (!screen) {
    const Screen = () => <PlaceholderScreen name={name} />;
    Screen.displayName = `Placeholder(${name})`;
    screen = Screen;
    cache.set(name, screen);
  }
  return screen;
}
