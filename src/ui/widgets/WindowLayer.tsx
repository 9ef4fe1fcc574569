import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';
import {
  InertView,
  LayerCloseContext,
  layerShown,
  useScreenInFront,
  useUnderLayerAboveAll,
} from '@/ui/layers';
import { modalName } from '../modalName';

export interface WindowLayerProps {
  /** Open by its owner's choice. */
  visible: boolean;
  /** The dialog's accessible name (its title). */
  name?: string;
  animationType?: 'none' | 'slide' | 'fade';
  statusBarTranslucent?: boolean;
  /** The system back (Android) or Escape (browser) while shown. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

/**
 * A transparent layer over the whole window, owned by a screen. While that screen is not the one
 * in front (another tab, a screen pushed over it) the layer is hidden, not closed: it comes back,
 * as it was, once its screen is in front again.
 */
export function WindowLayer({
  visible,
  name,
  animationType = 'fade',
  statusBarTranslucent,
  onRequestClose,
  children,
}: WindowLayerProps) {
  const inFront = useScreenInFront();
  // Under the app's error sheet: out of reach, and no dialog of its own until the sheet closes.
  const under = useUnderLayerAboveAll();
  const onShow = useCallback(() => layerShown(), []);

  // In the browser the dialog element itself (drawn by the kit's modal, out of this component's
  // hands) is put out of reach too: a dialog beneath the sheet is no dialog for assistive
  // technology.
  const dialog = useRef<unknown>(null);
  const underNow = useRef(under);
  underNow.current = under;
  const markDialog = useCallback((node: unknown) => {
    dialog.current = node;
    if (
      Platform.OS === 'web' &&
      typeof HTMLElement !== 'undefined' &&
      node instanceof HTMLElement
    ) {
      node.toggleAttribute('inert', underNow.current);
    }
  }, []);
  useEffect(() => markDialog(dialog.current), [under, markDialog]);
  // Behind, the layer is not drawn at all: it goes at once with its screen rather than fading
  // over the next one, and comes back (fading in) with it; its owner still holds it open.
  if (!inFront) return null;
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => onRequestClose?.()}
      onShow={onShow}
      ref={markDialog as never}
      {...(under ? null : modalName(name))}
    >
      <LayerCloseContext.Provider value={onRequestClose}>
        <InertView inert={under} style={styles.fill}>
          {children}
        </InertView>
      </LayerCloseContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
