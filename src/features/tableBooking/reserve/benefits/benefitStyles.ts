import { StyleSheet } from 'react-native';
import { COLORS, FONT_FAMILY } from '@/ui/theme';

/** What the bill's benefit sections share: the bordered section, its head, code field and rows. */
export const benefitStyles = StyleSheet.create({
  section: {
    marginVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  headButton: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  title: {
    flex: 1,
    marginLeft: 10,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 13,
    color: COLORS.blue1,
  },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  codeInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 13,
    color: COLORS.blue1,
  },
  codeApply: { marginLeft: 10, paddingVertical: 8, paddingHorizontal: 6 },
  codeApplyText: { fontFamily: FONT_FAMILY.BOLD, fontSize: 13, color: COLORS.primary },
  empty: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.lightGray,
  },
  rowTexts: { flex: 1, marginRight: 10 },
  rowTitle: { fontFamily: FONT_FAMILY.BOLD, fontSize: 13, color: COLORS.blue1 },
  off: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.green, marginTop: 2 },
  description: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 11, color: COLORS.darkgray },
  applied: { flexDirection: 'row', alignItems: 'center' },
  appliedText: {
    flex: 1,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 12,
    color: COLORS.green,
    marginRight: 10,
  },
});
