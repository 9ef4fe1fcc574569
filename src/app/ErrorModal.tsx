import { useCallback, useEffect, useRef } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { Constants } from '@/common/constants';
import { AnimationView } from '@/platform/animation';
import { links } from '@/platform/linking';
import { showConfirmDialog } from '@/ui/dialogs';
import { selectErrorRecord, setError } from '@/state/error/errorSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/ui/theme';
import { returnFocus, useLayerAboveAll, useLayersShown } from '@/ui/layers';
import { modalName } from '@/ui/modalName';

// The palette has no red; the call button takes the error severity's red.
const SHEET_COLORS = {
  white: COLORS.white,
  overlay: 'rgba(0, 0, 0, 0.5)',
  newprimary: COLORS.newprimary,
  red: '#d9534f',
  text: COLORS.blue1,
  muted: COLORS.darkgray,
} as const;

export interface ErrorModalProps {
  title?: string;
  description?: string;
  visible?: boolean;
  onClose?: () => void;
}

function textOr(...texts: (string | undefined)[]): string | undefined {
  return texts.find((t) => typeof t === 'string' && t !== '');
}

function asPicture(icon: unknown): ImageSourcePropType | undefined {
  if (typeof icon === 'number') return icon;
  if (icon && typeof icon === 'object') return icon as ImageSourcePropType;
  if (typeof icon === 'string' && /^(https?:|data:|file:|\/)/.test(icon)) return { uri: icon };
  return undefined;
}

/** Asks before dialling customer care; the sheet stays open either way. */
function callCustomerCare(): void {
  const number = Constants.CUSTOMER_CARE_NUMBER;
  showConfirmDialog(
    () => void links.open(`tel:${number}`).catch(() => undefined),
    'Call Number?',
    number,
    'Call',
    'Cancel',
  );
}

let openings = 0;
const mountOf = new WeakMap<object, number>();

/** One number per record shown: a new record is a new mount of the sheet. */
function mountKey(record: object | null): number {
  if (record === null) return 0;
  let key = mountOf.get(record);
  if (key === undefined) {
    openings += 1;
    key = openings;
    mountOf.set(record, key);
  }
  return key;
}

/**
 * The global error sheet: shows the record of the `error` slice over every screen and every
 * other sheet. Each `Modal` is drawn above those shown before it, so the sheet's `Modal` is
 * mounted afresh for each record it shows rather than once at start-up, and again whenever a
 * screen's layer comes on show while it is up (the brand tour returning with the delivery
 * header): a sheet already open (a cancellation, a picker, the tour) stays beneath it, the
 * sheet holds the focus, and taps reach its "OK". Closed, it gives the focus back to the layer
 * beneath it, or to the screen in front.
 */
export function ErrorModal({ title, description, visible, onClose }: ErrorModalProps) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectErrorRecord);
  const close = useCallback(() => {
    if (onClose) onClose();
    else dispatch(setError(null));
  }, [dispatch, onClose]);

  const open = visible === true || record !== null;
  const shownTitle = textOr(title, record?.title) ?? 'Error !';
  const shownDescription = textOr(description, record?.description) ?? 'Something went wrong';
  const picture = asPicture(record?.icon);
  const animation = (appAssets as Record<string, unknown>).error as object | undefined;
  const { width, height } = Dimensions.get('window');
  // A new mount for each record shown, so it comes above the sheets opened before it.
  const opening = mountKey(record);
  const layers = useLayersShown();
  useLayerAboveAll(open);

  const wasOpen = useRef(open);
  useEffect(() => {
    // Once the layers beneath are back within reach (their next render).
    if (wasOpen.current && !open) setTimeout(() => returnFocus(), 0);
    wasOpen.current = open;
  }, [open]);

  if (!open) return null;
  return (
    <Modal
      key={`${opening}:${layers}`}
      visible
      transparent
      animationType="fade"
      onRequestClose={close}
      {...modalName(shownTitle)}
    >
      <Pressable
        style={styles.overlay}
        onPress={close}
        // The backdrop closes the sheet on a tap; it is no control of its own for assistive
        // technology (it would hold the sheet's buttons inside a button), which reaches "OK".
        accessible={false}
        focusable={false}
        testID="errorModal.overlay"
      >
        <Pressable
          style={[styles.sheet, { width: width * 0.96 }]}
          onPress={close}
          accessible={false}
          focusable={false}
        >
          {picture ? (
            <Image
              source={picture}
              resizeMode="contain"
              style={{ width: width * 0.35, height: height * 0.16 }}
              testID="errorModal.icon"
            />
          ) : animation ? (
            <AnimationView
              source={animation}
              autoPlay
              loop={false}
              style={{ width: width * 0.4, height: height * 0.2 }}
              testID="errorModal.animation"
            />
          ) : (
            <View
              style={{ width: width * 0.4, height: height * 0.2 }}
              testID="errorModal.animation"
            />
          )}
          <Text style={styles.title}>{shownTitle}</Text>
          <Text style={styles.description}>{shownDescription}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.callButton]}
              onPress={callCustomerCare}
              accessibilityRole="button"
              accessibilityLabel="Call Customer Care"
            >
              <Text style={styles.callText}>{'Call Customer Care'.toUpperCase()}</Text>
            </Pressable>
            <View style={styles.gap} />
            <Pressable
              style={[styles.button, styles.okButton]}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="OK"
            >
              <Text style={styles.okText}>OK</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: SHEET_COLORS.overlay,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: {
    backgroundColor: SHEET_COLORS.white,
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    color: SHEET_COLORS.text,
    marginTop: 8,
    textAlign: 'center',
  },
  description: {
    fontSize: 14,
    color: SHEET_COLORS.muted,
    marginTop: 8,
    marginBottom: 20,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  gap: { width: 10 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  callButton: {
    borderWidth: 1,
    borderColor: SHEET_COLORS.red,
    backgroundColor: SHEET_COLORS.white,
  },
  okButton: { backgroundColor: SHEET_COLORS.newprimary },
  callText: { color: SHEET_COLORS.red, fontWeight: '600', textAlign: 'center' },
  okText: { color: SHEET_COLORS.white, fontWeight: '600' },
});
