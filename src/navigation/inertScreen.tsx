import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { InertView, ScreenInFrontContext } from '@/ui/layers';

interface Props {
  children: ReactNode;
  /** Something of the frame lies over the screen (the open side drawer): out of reach too. */
  covered?: boolean;
}

/**
 * The container of every screen of every navigator. Only the screen in front can be reached: one
 * under the top of a stack, another tab, a drawer route not shown stay mounted but carry no Tab
 * stop and nothing for assistive technology, and the sheets and layers they own are hidden.
 */
export function InertScreen({ children, covered = false }: Props) {
  const focused = useIsFocused();
  return (
    <ScreenInFrontContext.Provider value={focused}>
      <InertView inert={!focused || covered} screen style={styles.fill}>
        {children}
      </InertView>
    </ScreenInFrontContext.Provider>
  );
}

/** The `screenLayout` every navigator of the app takes. */
export function inertScreenLayout({ children }: { children: ReactNode }) {
  return <InertScreen>{children}</InertScreen>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
