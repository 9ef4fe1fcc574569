/*
 * Lays out the delivery header and ties its brand logo to a drop-down of brands. The selected
 * outlet, address and brand list are read from the store, while the open flag and the logo's
 * measured frame are kept here. Layout of the logo box triggers a measurement in window
 * coordinates, which is handed to the menu along with the brands. Presses on the logo and on the
 * menu's backdrop share one toggle, and a chosen brand closes the menu before it goes to the
 * parent.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { Constants } from '@/common/constants';
import { Strings } from '@/common/strings';
import type { BrandRecord } from '@/features/outlets/types';
import { useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { COLORS } from '@/ui/theme';
import { Icon, ScreenHeader } from '@/ui/widgets';
import { BrandSelctionMenu, type LogoFrame } from '../header/BrandSelctionMenu';
import { locationSubtitle, pictureOr, selectHeaderBrands } from '../header/headerRules';
import { SearchMenu } from '../search/SearchMenu';
import { selectDeliveryBranch } from '../state/selectors';

/**
 * currentLocation is passed on with the stored address, and locationSubtitle makes the line under
 * the title from the two.
 */
interface Props {
  handleOnLocation: () => void;
  currentLocation: string;
  handleOnBrandSelection: (brand: BrandRecord) => void;
}

/**
 * Stands in until the logo box has been measured, so the menu has a complete frame from the first
 * render.
 */
const NO_FRAME: LogoFrame = { height: 0, width: 0, x: 0, y: 0 };

/**
 * The delivery header: where the order goes (a press changes it), the item search, and the
 * logo of the brand on screen, which opens the menu of the chain's brands.
 */
export function DeliveryHeader({
  handleOnLocation,
  currentLocation,
  handleOnBrandSelection,
}: Props) {
  const branch = useAppSelector(selectDeliveryBranch);
  const selectedAddress = useAppSelector((s) => s.delivery?.selectedAddress);
  const brandList = useAppSelector(selectHeaderBrands);
  // Drops entries that are not records, so the count used for the chevron and the toggle matches
  // what the menu receives. The result is kept until the store's list changes.
  const brands = useMemo(() => brandList.filter((b) => read.record(b) !== null), [brandList]);
  const [visible, setVisible] = useState(false);
  const [frame, setFrame] = useState<LogoFrame>(NO_FRAME);
  const logoBox = useRef<View>(null);

  // With no brands a press does nothing and logs nothing. Otherwise the event follows the state
  // before the flip: D14B when the menu is about to open, D14 when it is about to close. One brand
  // is enough to open it, although the chevron needs two.
  const toggle = () => {
    if (brands.length === 0) return;
    void logEventToFirebaseAnylatics(visible ? AnalyticsEvent.D14 : AnalyticsEvent.D14B);
    setVisible((open) => !open);
  };

  // Closes the menu without going through the toggle, so choosing a brand does not log the D14
  // event.
  const chooseBrand = (brand: BrandRecord) => {
    setVisible((open) => !open);
    handleOnBrandSelection(brand);
  };

  // The result arrives later through the callback, and a reading with any value that is not finite
  // is ignored, which keeps the last good frame. Layout fires again when the box changes size, as
  // when the chevron joins the logo.
  const measure = () => {
    logoBox.current?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) setFrame({ x, y, width, height });
    });
  };

  const brandName = typeof branch.brand_name === 'string' ? branch.brand_name : '';
  return (
    <View style={styles.row}>
      <ScreenHeader
        containerStyle={styles.header}
        leftIcon={<Image source={appAssets.ic_location_orange} style={styles.pin} />}
        leftLabel="Location"
        title={Strings.yourLocation.toUpperCase()}
        titleStyle={styles.title}
        subTitle={locationSubtitle(selectedAddress, currentLocation)}
        subTitleStyle={styles.subtitle}
        contentContainerStyle={styles.middle}
        titlePressed={handleOnLocation}
      />
      {/* The item search is the first control on the right. */}
      <SearchMenu />
      <Pressable
        ref={logoBox}
        onLayout={measure}
        onPress={toggle}
        style={styles.logoBox}
        accessibilityRole="button"
        accessibilityLabel={brandName !== '' ? `${brandName} brands` : 'Brands'}
      >
        <Image
          source={{ uri: pictureOr(branch.brand_logo, Constants.NO_IMAGE) }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        {brands.length > 1 ? (
          <View testID="brand-chevron">
            <Icon name="caret-down-outline" size={10} color={COLORS.blue1} />
          </View>
        ) : null}
      </Pressable>
      <BrandSelctionMenu
        visible={visible}
        brands={brands}
        handleOnBackDrop={toggle}
        handleOnBrandSelect={chooseBrand}
        brandDropDownContainerLayout={frame}
      />
    </View>
  );
}

/**
 * The title area takes what the other controls leave. The logo box is 36 + 2 × 6 = 48 wide with
 * the logo alone, and the chevron adds its own width plus a gap of 4.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, gap: 10 },
  header: { flex: 1, paddingHorizontal: 12 },
  pin: { width: 20, height: 20, resizeMode: 'contain' },
  middle: { alignItems: 'flex-start', marginLeft: 8 },
  title: { fontSize: 12, color: COLORS.primary, textAlign: 'left' },
  subtitle: { fontSize: 14, color: COLORS.blue1, maxWidth: 180 },
  logoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.lightGray,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 4,
    gap: 4,
  },
  logo: { width: 36, height: 36 },
});
