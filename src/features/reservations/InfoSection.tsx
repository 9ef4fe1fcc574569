/*
 * Renders a bottom sheet whose body is one of three views: the list of actions, the map apps or
 * the cab apps. A local panel value picks the view, and pressing an action either switches it or
 * goes straight to the dialler prompt or the share sheet. On mount the component asks the device
 * which apps can be opened, and the answers enable the app buttons. Links are built from the
 * booking by helpers, and a link that cannot be built disables what depends on it.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { checkCanOpenUrl, openLink } from '@/platform/linking';
import { share } from '@/platform/share';
import { dialogs } from '@/platform/dialogs';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { modalName } from '@/ui/modalName';
import { Icon, showAlertDialog, showConfirmDialog } from '@/ui/widgets';
import type { BookingRecord } from './bookingRecord';
import { selectGuestName } from './detailsState';
import {
  availabilityLinks,
  mapLinks,
  olaLink,
  phoneLink,
  shareMessage,
  uberLink,
} from './reservationDetails';

export interface InfoSectionProps {
  visible: boolean;
  /**
   * May be absent; the sheet still renders, and the helpers for phone, maps and sharing are handed
   * the value as it is.
   */
  data: BookingRecord | null | undefined;
  /** A tap outside the sheet or the system back key. */
  closeSheet: () => void;
}

/**
 * The empty value stands for the list of actions, the view shown first.
 */
type Panel = '' | 'CAB' | 'DIRECTION';
type ActionType = 'cab' | 'direction' | 'call' | 'share';

/**
 * The fields are optional so that an empty object can mean not checked yet. The buttons compare
 * with true, so they stay disabled until the check has finished.
 */
export interface Availability {
  isGoogleMapsPresent?: boolean;
  isAppleMapsPresent?: boolean;
  isUberPresent?: boolean;
  isOlaPresent?: boolean;
}

/**
 * The order here is the order on screen, and type doubles as the React key, so it must not repeat.
 * The icon has to be a key of appAssets or the table does not compile.
 */
export const InfoSectionActions: {
  title: string;
  type: ActionType;
  icon: keyof typeof appAssets;
}[] = [
  { title: 'Cab Booking', type: 'cab', icon: 'ic_cab' },
  { title: 'Directions', type: 'direction', icon: 'ic_direction_orange' },
  { title: 'Call Outlet', type: 'call', icon: 'ic_phone_call' },
  { title: 'Share', type: 'share', icon: 'ic_share' },
];

/** Asks, one after the other, which map and cab links the device can open. */
export async function checkInstalledApplication(): Promise<Availability> {
  // The checks run in sequence, and one that rejects rejects the whole call: there is no partial
  // result, and the sheet then keeps its app buttons disabled.
  const urls = availabilityLinks();
  const isGoogleMapsPresent = await checkCanOpenUrl(urls.googleMaps);
  const isAppleMapsPresent = await checkCanOpenUrl(urls.appleMaps);
  const isUberPresent = await checkCanOpenUrl(urls.uber);
  const isOlaPresent = await checkCanOpenUrl(urls.ola);
  return { isGoogleMapsPresent, isAppleMapsPresent, isUberPresent, isOlaPresent };
}

/**
 * A disabled button is dimmed to half opacity, ignores presses and is announced as disabled, all
 * from the one enabled flag.
 */
function AppButton({
  title,
  picture,
  enabled,
  onPress,
}: {
  title: string;
  picture: ImageSourcePropType;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.app, { opacity: enabled ? 1 : 0.5 }]}
      testID={`app-${title}`}
    >
      <Image source={picture} style={styles.appPicture} resizeMode="contain" />
      <Text style={styles.appTitle}>{title}</Text>
    </Pressable>
  );
}

/** The outlet actions sheet: cab, directions, calling the outlet and sharing the booking. */
export function InfoSection({ visible, data, closeSheet }: InfoSectionProps) {
  const guestName = useAppSelector(selectGuestName);
  const [panel, setPanel] = useState<Panel>('');
  const [available, setAvailable] = useState<Availability>({});

  // Runs once when the component mounts, even while visible is false, so the answers may be ready
  // before the sheet is first opened. An app installed later is not noticed until the next mount.
  useEffect(() => {
    let live = true;
    checkInstalledApplication()
      .then((found) => {
        // The cleanup turns live off, so an answer that arrives after unmounting is dropped.
        if (live) setAvailable(found);
      })
      .catch(() => showAlertDialog('Error', 'Failed to check status of application'));
    return () => {
      live = false;
    };
  }, []);

  // Worked out on each render from the current booking. When it is undefined, the Call Outlet row
  // below is disabled.
  const phone = phoneLink(data);
  const onShare = () => {
    share
      .share({ message: shareMessage(data, guestName), url: data?.location_url })
      .catch((error: unknown) => {
        // A rejection need not be an Error: the string 'Denied' is shown as it is, while an Error
        // with an empty message falls through to 'Share failed'.
        const message = error instanceof Error ? error.message : String(error);
        dialogs.alert(message || 'Share failed');
      });
  };

  // Cab, directions and call each log two events, sharing logs one. The void drops the result of
  // the logging, so the action does not wait for it.
  const press = (type: ActionType) => {
    if (type === 'cab') {
      void logEventToFirebaseAnylatics(AnalyticsEvent.RD02B);
      void logEventToFirebaseAnylatics(AnalyticsEvent.H14C);
      setPanel('CAB');
    } else if (type === 'direction') {
      void logEventToFirebaseAnylatics(AnalyticsEvent.RD02A);
      void logEventToFirebaseAnylatics(AnalyticsEvent.H14B);
      setPanel('DIRECTION');
    } else if (type === 'call') {
      void logEventToFirebaseAnylatics(AnalyticsEvent.RD02C);
      void logEventToFirebaseAnylatics(AnalyticsEvent.H14D);
      // Opening the link is wrapped in a function, so showing the dialog dials nothing. The prompt
      // displays the stored contact number, while the link opened is the one phoneLink made.
      showConfirmDialog(
        () => openLink(phone),
        'Call Number?',
        String(data?.branch_contact_no ?? ''),
        'Call',
        'Cancel',
      );
    } else {
      // This branch takes whatever is not matched above. A new ActionType needs its own branch, or
      // pressing it would share the booking.
      void logEventToFirebaseAnylatics(AnalyticsEvent.RD02F);
      onShare();
    }
  };

  // Undefined disables both map buttons, even when the apps themselves are present.
  const maps = mapLinks(data);
  let body;
  if (panel === 'DIRECTION') {
    body = (
      <View>
        <View style={styles.panelHeading}>
          <Image source={appAssets.ic_direction_orange} style={styles.headingIcon} />
          <Text style={styles.panelTitle} accessibilityRole="header">
            Let us guide you
          </Text>
        </View>
        <Text style={styles.panelText}>Continue to one of the apps to guide you</Text>
        <View style={styles.apps}>
          <AppButton
            title="Google Map"
            picture={appAssets.ic_google_maps}
            enabled={available.isGoogleMapsPresent === true && maps !== undefined}
            onPress={() => {
              // The links are built again at the press. On iOS the Google Maps app link is opened,
              // on other platforms the web search link.
              const now = mapLinks(data);
              openLink(Platform.OS === 'ios' ? now?.googleApp : now?.webSearch);
            }}
          />
          <AppButton
            title="Apple Map"
            picture={appAssets.ic_apple_maps}
            enabled={available.isAppleMapsPresent === true && maps !== undefined}
            onPress={() => openLink(mapLinks(data)?.apple)}
          />
        </View>
      </View>
    );
  } else if (panel === 'CAB') {
    // Both buttons depend on the device check alone: uberLink and olaLink take no booking, so
    // missing data does not disable them.
    body = (
      <View>
        <View style={styles.panelHeading}>
          <Text style={styles.panelTitle} accessibilityRole="header">
            No Apps Found
          </Text>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Icon name="close" size={20} color={COLORS.blue1} />
          </View>
        </View>
        <Text style={styles.panelText}>No apps are found to book a cab</Text>
        <View style={styles.apps}>
          <AppButton
            title="Uber"
            picture={appAssets.ic_uber}
            enabled={available.isUberPresent === true}
            onPress={() => openLink(uberLink())}
          />
          <AppButton
            title="Ola"
            picture={appAssets.ic_ola}
            enabled={available.isOlaPresent === true}
            onPress={() => openLink(olaLink())}
          />
        </View>
      </View>
    );
  } else {
    body = (
      <View>
        {InfoSectionActions.map((action) => {
          // Only the call row can be disabled. The others stay pressable without booking data, and
          // the directions panel then handles missing links itself.
          const disabled = action.type === 'call' && phone === undefined;
          return (
            <Pressable
              key={action.type}
              accessibilityRole="button"
              accessibilityLabel={action.title}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => press(action.type)}
              style={[styles.action, disabled && styles.disabled]}
            >
              <Image
                source={appAssets[action.icon]}
                style={styles.actionIcon}
                resizeMode="contain"
              />
              <Text style={styles.actionTitle}>{action.title}</Text>
              <Icon name="chevron-forward" size={18} color={COLORS.blue1} />
            </Pressable>
          );
        })}
      </View>
    );
  }

  // Visibility is handed to the Modal, so a parent can hide the sheet while keeping the component
  // mounted; the panel and the app check then survive.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={closeSheet}
      {...modalName('Outlet actions')}
    >
      <View style={styles.fill}>
        <Pressable
          // A tap outside closes; the backdrop is no control for assistive technology.
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeSheet}
          testID="info-backdrop"
        />
        <View style={styles.sheet}>{body}</View>
      </View>
    </Modal>
  );
}

/**
 * The sheet sets no height limit and grows with its body, held at the bottom by flex-end in fill.
 * The 0.5 in disabled equals the dimming in AppButton, so change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  disabled: { opacity: 0.5 },
  actionIcon: { width: 24, height: 24, marginRight: 14 },
  actionTitle: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.blue1 },
  panelHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingIcon: { width: 22, height: 22, marginRight: 8 },
  panelTitle: { flex: 1, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.blue1 },
  panelText: { marginTop: 8, fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.blue2 },
  apps: { flexDirection: 'row', marginTop: 16, gap: 16 },
  app: { alignItems: 'center', padding: 8 },
  appPicture: { width: 44, height: 44 },
  appTitle: { marginTop: 6, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.blue1 },
});
