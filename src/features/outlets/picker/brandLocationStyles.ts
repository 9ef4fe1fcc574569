import { StyleSheet } from 'react-native';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';

/** The look of the city and outlet picker (the card tab's city search uses it too). */
export const brandLocationStyles = StyleSheet.create({
  sheet: { width: '100%', height: '100%', paddingHorizontal: 16, paddingTop: 12 },
  currentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  currentIcon: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
  currentText: { fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.primary, fontSize: SIZES.body4 },
  heading: {
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLORS.blue1,
    fontSize: SIZES.body4,
    marginTop: 10,
    marginBottom: 6,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontFamily: FONT_FAMILY.REGULAR, color: COLORS.blue1, fontSize: SIZES.body5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  rowIcon: { width: 20, height: 20, marginRight: 12, resizeMode: 'contain' },
  rowText: { fontFamily: FONT_FAMILY.REGULAR, color: COLORS.blue1, fontSize: SIZES.body4 },
  retry: { alignItems: 'center', gap: 16, paddingVertical: 24 },
  empty: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLORS.darkgray,
    marginTop: 24,
  },
  selectedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  change: { flexDirection: 'row', alignItems: 'center' },
  changeIcon: { width: 14, height: 14, marginRight: 4, resizeMode: 'contain' },
  changeText: { fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.primary, fontSize: SIZES.body5 },
  logo: { width: 32, height: 32, marginRight: 12, borderRadius: 16, resizeMode: 'contain' },
});
