import { StyleSheet } from 'react-native';
import { COLORS, FONT_FAMILY } from '@/ui/theme';

/** Text styles the booking sections share. */
export const reservationStyle = StyleSheet.create({
  container: { paddingHorizontal: 15 },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.blue1 },
  headerTitle: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.blue1 },
  regularText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.blue1 },
  boldText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 12, color: COLORS.blue1 },
});

/** The chosen day's and slot's colours; not theme colours. */
export const CHOSEN = Object.freeze({ background: '#FF6600', text: '#FFFFFF' });
export const UNCHOSEN = Object.freeze({ background: '#F0F0F0', text: '#000000' });
