import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertViewProps {
  /** Out of reach: no Tab stop, no press, nothing for assistive technology. */
  inert: boolean;
  /** Marks the container of a screen, so the focus can be given back to the one in front. */
  screen?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A container whose content can be put out of reach while it stays mounted. The browser takes
 * `inert` (React Native Web hands it to the element); the native platforms hide the content from
 * assistive technology (Android by `importantForAccessibility`, iOS by
 * `accessibilityElementsHidden`).
 */
export function InertView({ inert, screen = false, style, children }: InertViewProps) {
  const reach =
    Platform.OS === 'web'
      ? ({ inert } as object)
      : {
          importantForAccessibility: inert ? ('no-hide-descendants' as const) : ('auto' as const),
          accessibilityElementsHidden: inert,
        };
  return (
    <View
      style={style}
      {...reach}
      {...(screen ? { dataSet: { screen: inert ? 'behind' : 'front' } } : null)}
      testID={screen ? (inert ? 'screen-behind' : 'screen-front') : undefined}
    >
      {children}
    </View>
  );
}
