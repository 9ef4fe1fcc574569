import { StyleSheet } from 'react-native';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';

/** The look the sign-in screens share: logo, header, sub-header, field and button. */
export const signinStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: Math.floor(SIZES.height * 0.07),
  },
  logo: { width: 72, height: 78 },
  header: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: SIZES.h3,
    color: COLORS.blue1,
    marginTop: 20,
  },
  subHeader: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.h4,
    color: COLORS.darkgray,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 30,
  },
  button: { marginTop: 65 },
});
