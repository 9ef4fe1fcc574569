/*
 * Renders two tiles side by side, one leading to the bulk enquiry screen and one opening an
 * explanatory sheet. The selected branch from the store passes through enquiryLook, which turns it
 * into the colours and wording for both the tiles and the sheet, so a change of outlet restyles
 * them together. Whether the sheet is open is the only local state.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { SubBrandsTypeEnum } from '@/common/enums';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { read } from '@/state/sliceReaders';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { BottomSheetComponent } from '@/ui/widgets';
import { selectDeliveryBranch } from '../state/selectors';
import type { DeliveryBranch } from '../types';

interface Props {
  navigation: { navigate(name: string, params?: object): void };
}

/** How the tiles and the sheet dress for the selected outlet's brand. */
export function enquiryLook(branch: DeliveryBranch) {
  // An exact match with the enum value; a branch with another brand name, or none, gets the Orvix
  // look.
  const sahrona = branch.brand_name === SubBrandsTypeEnum.Sahrona;
  const brandWord = sahrona ? SubBrandsTypeEnum.Sahrona : SubBrandsTypeEnum.Orvix;
  // The tile background depends on the brand alone, while the badge takes the branch's own colours
  // and falls back to the theme when their text is empty. A Sahrona branch with an empty
  // color_code therefore gets '#faf0d6' behind a badge in COLORS.primary.
  return {
    tileBackground: sahrona ? '#faf0d6' : '#fbe2d3',
    badgeColour: read.text(branch.color_code) || COLORS.primary,
    badgeText: read.text(branch.text_color) || COLORS.white,
    sheetTitle: `${brandWord} Scheduled Delivery`,
    question: `How does ${brandWord} scheduled delivery work?`,
  };
}

/**
 * Shown in this order. The text doubles as the React key, so no two steps may have the same
 * wording.
 */
const STEPS: [ImageSourcePropType, string][] = [
  [appAssets.ic_schedule_point1, 'Add your favorite items to cart'],
  [appAssets.ic_schedule_point2, 'Choose your preferred date and time'],
  [appAssets.ic_schedule_point3, 'Schedule your order'],
];

/**
 * Two tiles under the promotions: "Enquire Now" opens the multi-city bulk-order enquiry, and
 * "How It Works?" a sheet that explains scheduled delivery in three steps.
 */
export function EnquireHowItWorks({ navigation }: Props) {
  const branch = useAppSelector(selectDeliveryBranch);
  const [sheet, setSheet] = useState(false);
  const look = enquiryLook(branch);

  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on each render, and its tile would be remounted each time. The badge also forms the
  // testID, so the badges have to differ. The spoken label joins all three texts, as in "How It
  // Works? Schedule a Delivery @ Your Day Your Time".
  const tile = (badge: string, text: string, highlight: string, onPress: () => void) => (
    <Pressable
      style={[styles.tile, { backgroundColor: look.tileBackground }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${badge} ${text} ${highlight}`}
      testID={`tile-${badge}`}
    >
      <View style={[styles.badge, { backgroundColor: look.badgeColour }]}>
        {/* The blank keeps the badge a word of its own in the tile's text. */}
        <Text style={[styles.badgeText, { color: look.badgeText }]}>{`${badge} `}</Text>
      </View>
      <Text style={styles.text}>
        {text} <Text style={[styles.highlight, { color: look.badgeColour }]}>{highlight}</Text>
      </Text>
    </Pressable>
  );

  // The sheet is mounted only while open, which is why isVisible is constantly true; each of its
  // three close callbacks clears the flag and so removes it.
  return (
    <View style={styles.row}>
      {tile('Enquire Now', 'Gift a Orvix @', 'Multiple Locations in India', () => {
        // Not awaited, so the navigation follows at once.
        void logEventToFirebaseAnylatics(AnalyticsEvent.ML04);
        // Relies on the delivery stack, which registers this route name with the BulkEnquiry
        // screen.
        navigation.navigate(R.bulkEnquiry);
      })}
      {tile('How It Works?', 'Schedule a Delivery @', 'Your Day Your Time', () => setSheet(true))}
      {sheet ? (
        <BottomSheetComponent
          isVisible
          title={look.sheetTitle}
          handleOnPress={() => setSheet(false)}
          toggleOverlay={() => setSheet(false)}
          onRequestClose={() => setSheet(false)}
        >
          <View style={styles.sheet}>
            <Text style={styles.question}>{look.question}</Text>
            {STEPS.map(([picture, step]) => (
              <View key={step} style={styles.step}>
                <Image source={picture} style={styles.stepPicture} />
                <Text style={styles.stepText} numberOfLines={2}>
                  {step}
                </Text>
              </View>
            ))}
          </View>
        </BottomSheetComponent>
      ) : null}
    </View>
  );
}

/**
 * The badge is placed absolutely in the tile's top right corner, so the tile's top padding of 30
 * keeps the text below it. The badge's outer corner has the tile's radius of 10; change them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  tile: { flex: 1, borderRadius: 10, padding: 12, paddingTop: 30, minHeight: 90 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
  },
  badgeText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 11 },
  text: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.blue1 },
  highlight: { fontFamily: FONT_FAMILY.BOLD },
  sheet: { width: '100%', paddingHorizontal: 20, paddingVertical: 16, gap: 14 },
  question: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.blue1 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepPicture: { width: 40, height: 40 },
  stepText: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.blue1 },
});
