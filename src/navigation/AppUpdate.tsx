/*
 * Shows an update dialog after two checks in sequence on mount: the store is asked first, and the
 * backend only if the store reports an update. The backend's answer decides whether the dialog can
 * be dismissed. Pressing Update listens for install status, starts the store's flow and installs
 * once the download is reported. One flow object, held in a ref, serves both the check and the
 * update.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { api } from '@/api';
import { deviceInfo } from '@/platform/deviceInfo';
import { storeUpdate, type InstallStatusEvent } from '@/platform/storeUpdate';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { modalName } from '@/ui/modalName';

export const UPDATE_TITLE = 'New Version Available!!';
export const UPDATE_MESSAGE =
  'There is new version available. Update to new version to get your grill experience better.';

/** Tells the user when the store has a newer version, and starts the store's update. */
export function AppUpdate() {
  const [visible, setVisible] = useState(false);
  const [forced, setForced] = useState(false);
  const flowRef = useRef(storeUpdate.create());

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state.
    let alive = true;
    const getAppInfo = async () => {
      try {
        // Any platform name other than `android` is sent as `IOS`.
        const body = {
          app_version: deviceInfo.appVersion(),
          type: deviceInfo.platformName() === 'android' ? 'ANDROID' : 'IOS',
        };
        const answer = await api.forceUpdate(body);
        if (!alive) return;
        const data = answer?.data as { force_upgrade?: unknown } | undefined;
        // Only the boolean `true` forces the update; the text "true", 1 or a missing body leaves
        // the dialog dismissable.
        if (data?.force_upgrade === true) setForced(true);
        // Reached for any answer that did not throw, forced or not; when the request throws, no
        // dialog appears.
        setVisible(true);
      } catch (error) {
        console.log(error);
      }
    };
    const checkUpdate = async () => {
      try {
        const result = await flowRef.current.checkNeedsUpdate();
        if (result.shouldUpdate) await getAppInfo();
      } catch (error) {
        console.log('forceUpdateError', error);
      }
    };
    void checkUpdate();
    return () => {
      alive = false;
    };
  }, []);

  const handleCancel = () => {
    // Cancel, a backdrop press and the system's close request all end here, so this one test keeps
    // a forced dialog open.
    if (!forced) setVisible(false);
  };

  const handleUpdate = async () => {
    const flow = flowRef.current;
    const onStatus = (event: InstallStatusEvent) => {
      // Progress events are ignored; installing waits for the event that reports the download
      // complete.
      if (!event.downloaded) return;
      flow.installUpdate();
      flow.removeStatusUpdateListener(onStatus);
    };
    try {
      // Subscribed before the update starts, so early status events are not missed.
      flow.addStatusUpdateListener(onStatus);
      await flow.startUpdate();
      // Closes even a forced dialog once the flow has started; if starting throws, this is skipped
      // and the dialog stays up.
      setVisible(false);
    } catch (error) {
      console.log('Error starting update:', error);
    }
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={handleCancel}
      {...modalName(UPDATE_TITLE)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={handleCancel}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Pressable style={styles.box} accessibilityLabel={UPDATE_TITLE}>
          <Text style={styles.title}>{UPDATE_TITLE}</Text>
          <Text style={styles.message} numberOfLines={4}>
            {UPDATE_MESSAGE}
          </Text>
          <View style={styles.row}>
            <Pressable
              style={styles.button}
              onPress={handleCancel}
              disabled={forced}
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              accessibilityState={{ disabled: forced }}
            >
              <Text style={styles.caption}>Cancel</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={() => void handleUpdate()}
              accessibilityRole="button"
              accessibilityLabel="Update"
            >
              <Text style={styles.caption}>Update</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box takes 91.4% of the width, rounded down: 400 gives 365.6, so 365.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: Math.floor(SIZES.width * 0.914),
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: SIZES.padding4,
  },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body3, color: COLORS.blue1 },
  message: {
    marginTop: SIZES.padding,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
    color: COLORS.blue2,
  },
  row: { flexDirection: 'row', marginTop: SIZES.padding4 },
  button: { flex: 1, alignItems: 'center', paddingVertical: SIZES.padding },
  caption: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.primary },
});
