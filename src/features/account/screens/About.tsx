/*
 * Shows the version and build constants and reports the visit to analytics. Nothing is fetched or
 * kept in state: the constants are drawn as they stand, and the two effects differ only in when
 * they fire, one on mount and one on focus.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { ScreenHeader } from '@/ui/widgets';

/** The version and build of this release, written with each release of the app. */
export const APP_VERSION = '4.2.6';
export const APP_BUILD = '358';

/**
 * Narrowed to `goBack`, the one navigation call used here, so a caller or a test can pass a small
 * object.
 */
interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/** The app's version and build number. */
export function About({ navigation }: Props) {
  // The drawer keeps the screen once created: the page-loaded event goes once, the screen view
  // on every focus.
  useEffect(() => {
    // `void` marks the result as deliberately not awaited; drawing the page does not wait for the
    // event.
    void logEventToFirebaseAnylatics(AnalyticsEvent.AU01);
  }, []);
  // The callback must keep its identity. `useFocusEffect` runs again when it receives a new
  // function, so without `useCallback` a re-render in focus would log another screen view.
  useFocusEffect(
    useCallback(() => {
      void LogScreenToFirebaseAnylatics(GoogleScreenTrack.About_Us_Screen);
    }, []),
  );

  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader title="About" leftIconPressed={() => navigation.goBack()} />
      <View style={styles.block}>
        <Text style={styles.heading} accessibilityRole="header">
          App Version
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>Version: </Text>
          <Text style={styles.value}>{APP_VERSION}</Text>
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>Build: </Text>
          <Text style={styles.value}>{APP_BUILD}</Text>
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * `line` wraps a label and a value as nested Texts, which keeps both on one text line while each
 * sets its own font and colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.gray },
  block: { marginLeft: 20, marginTop: 20, gap: 6 },
  heading: { fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.black, fontSize: 16 },
  line: { color: COLORS.black },
  label: { fontFamily: FONT_FAMILY.LIGHT, color: COLORS.darkgray },
  value: { fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.black },
});
