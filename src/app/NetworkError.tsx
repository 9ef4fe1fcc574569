/*
 * Draws a centred card with a picture above two lines of text; it takes no props and keeps no
 * state. The window width is read at render time and sizes the card and the headline, while the
 * rest of the look comes from the fixed style sheet.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { Settings } from '@/common/settings';
import { COLORS, FONT_FAMILY } from '@/ui/theme';

/** Replaces the whole app while the device reports no connection. */
export function NetworkError() {
  // The hook renders the page again when the window changes size, as on rotation, so both widths
  // follow: a 400 wide window gives 320.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={[styles.card, { width: width * 0.8 }]}>
        <Image source={appAssets.ic_no_internet} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={[styles.headline, { width: width * 0.8 }]}>
        Seems like you are not connected to the internet
      </Text>
      <Text style={styles.callUs}>Call us on {Settings.helpLineNumber}</Text>
    </View>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  card: {
    height: 180,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: '100%' },
  headline: {
    marginTop: 24,
    fontSize: 18,
    fontFamily: FONT_FAMILY.MEDIUM,
    textAlign: 'center',
    color: COLORS.blue1,
  },
  callUs: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: FONT_FAMILY.LIGHT,
    textAlign: 'center',
    color: COLORS.blue1,
  },
});
