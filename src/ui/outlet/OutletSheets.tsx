/*
 * Provides two bottom sheets for an outlet: a grid of its facilities and a choice of map apps.
 * Neither keeps state; the caller holds the visible flag and passes `onClose`, which is wired to
 * several callbacks of the shared sheet so that each route out ends in the same place. A map row
 * hands its address to openLink and leaves the sheet's visibility alone.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { openLink } from '@/platform/linking';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { BottomSheetComponent } from '@/ui/widgets';

/** An outlet's facility as its sheet shows it. */
export interface Amenity {
  /**
   * An empty name leaves out the caption and shows the badge alone.
   */
  name: string;
  /**
   * Used as the picture's URI; when missing or empty, the coloured circle is drawn without a
   * picture.
   */
  image?: string;
}

/** The outlet's facilities, three to a row, each with its picture when it has one. */
export function FacilitiesSheet({
  isVisible,
  onClose,
  amenities,
}: {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Drawn in the given order. Duplicate names are allowed because the key adds the index, as in
   * "Parking-0" and "Parking-3".
   */
  amenities: readonly Amenity[];
}) {
  return (
    <BottomSheetComponent
      isVisible={isVisible}
      title="Facilities"
      toggleOverlay={onClose}
      onRequestClose={onClose}
      handleOnPress={onClose}
      handleOnClose={onClose}
    >
      <View style={styles.grid}>
        {amenities.map((amenity, index) => (
          <View key={`${amenity.name}-${index}`} style={styles.amenity}>
            <View style={styles.badge}>
              {amenity.image ? (
                <Image
                  source={{ uri: amenity.image }}
                  style={styles.badgeImage}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
            {amenity.name ? (
              <Text style={styles.amenityName} numberOfLines={1}>
                {amenity.name}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </BottomSheetComponent>
  );
}

/**
 * One map app as a pressable row. An unusable row is blocked from presses, announced as disabled
 * and drawn at half opacity, all from the same condition.
 */
function MapRow({
  title,
  picture,
  address,
  available,
}: {
  title: string;
  picture: ImageSourcePropType;
  address: string | undefined;
  available: boolean;
}) {
  // Both parts are needed: an installed app without an address is as unusable as an address whose
  // app is unavailable. Since the press is disabled otherwise, openLink is not reached from here
  // with an undefined address.
  const usable = available && address !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !usable }}
      disabled={!usable}
      style={[styles.mapRow, !usable && styles.dim]}
      onPress={() => openLink(address)}
    >
      <Image source={picture} style={styles.mapIcon} resizeMode="contain" />
      <Text style={styles.mapText}>{title}</Text>
    </Pressable>
  );
}

/**
 * "Let us guide you": the map apps that can show the outlet; one the device cannot open, or
 * without a position, is dimmed and does nothing.
 */
export function DirectionsSheet({
  isVisible,
  onClose,
  google,
  apple,
  googleAvailable,
  appleAvailable,
}: {
  isVisible: boolean;
  onClose: () => void;
  /**
   * The link for each app; undefined dims that app's row whatever its availability flag says.
   */
  google: string | undefined;
  apple: string | undefined;
  googleAvailable: boolean;
  appleAvailable: boolean;
}) {
  // Each row is judged by its own address and flag, so one can be dimmed while the other works.
  return (
    <BottomSheetComponent
      isVisible={isVisible}
      title="Let us guide you"
      toggleOverlay={onClose}
      onRequestClose={onClose}
      handleOnPress={onClose}
    >
      <View style={styles.directionsBody}>
        <Image source={appAssets.ic_new_navigation} style={styles.navigation} />
        <Text style={styles.small}>Continue to one of the apps to guide you</Text>
        <MapRow
          title="Google Map"
          picture={appAssets.ic_google_maps}
          address={google}
          available={googleAvailable}
        />
        <MapRow
          title="Apple Map"
          picture={appAssets.ic_apple_maps}
          address={apple}
          available={appleAvailable}
        />
      </View>
    </BottomSheetComponent>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so they fit on one line and the fourth wraps: seven
 * facilities give rows of three, three and one. The badge's radius is half its 56-point side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', padding: 10 },
  amenity: { width: '33.33%', alignItems: 'center', marginVertical: 10 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.lightOrange2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 32, height: 32, resizeMode: 'contain' },
  amenityName: { marginTop: 6, fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.blue1 },
  directionsBody: { width: '100%', padding: 16, alignItems: 'center', gap: 10 },
  navigation: { width: 40, height: 40 },
  small: { color: COLORS.blue2, fontFamily: FONT_FAMILY.REGULAR, fontSize: 12 },
  mapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 8,
  },
  dim: { opacity: 0.5 },
  mapIcon: { width: 28, height: 28 },
  mapText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.blue1 },
});
