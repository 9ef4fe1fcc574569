import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { focusInto, focusedControl, InertView, returnFocus } from '@/ui/layers';

/**
 * The drawer's panel: out of reach while the drawer is closed. Opened, it takes the focus (the
 * screen beside it is out of reach then); closed, it gives the focus back to the control that
 * opened it, or to the screen in front when that control is gone with its screen.
 */
export function DrawerPanel({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  const opener = useRef<HTMLElement | undefined>(undefined);
  const wasOpen = useRef(open);

  if (open && !wasOpen.current && opener.current === undefined) {
    // Read while rendering: once committed, the screen that holds the opener is out of reach.
    opener.current = focusedControl();
  }

  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) {
      focusInto(panel.current);
    } else {
      const from = opener.current;
      opener.current = undefined;
      returnFocus(from);
    }
  }, [open]);

  return (
    <View ref={panel} style={styles.fill} testID="drawer-panel">
      <InertView inert={!open} style={styles.fill}>
        {children}
      </InertView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
