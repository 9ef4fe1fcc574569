import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { Settings } from '@/common/settings';

const BLUE1 = '#1F3E6E';

/** Replaces the whole app while the device reports no connection. */
export function NetworkError() {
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

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  card: {
    height: 180,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: '100%' },
  headline: {
    marginTop: 24,
    fontSize: 18,
    fontWeight: '500',
    textAlign: 'center',
    color: BLUE1,
  },
  callUs: { marginTop: 8, fontSize: 14, fontWeight: '300', textAlign: 'center', color: BLUE1 },
});
