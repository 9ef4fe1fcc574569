import { StyleSheet } from 'react-native';
import { COLORS, FONT_FAMILY } from '@/ui/theme';

/** What the two details screens draw alike. */
export const detailsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
  spacer: { height: 10, backgroundColor: COLORS.gray },
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  grow: { flex: 1 },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.lightGray,
    marginVertical: 10,
  },
  dim: { opacity: 0.4 },
  arrow: { width: 12, height: 12 },
  phone: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.darkgray, marginTop: 2 },
  outletRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  outletName: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.blue1 },
  outletAddress: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray },
});
