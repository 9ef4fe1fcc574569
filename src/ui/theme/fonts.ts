import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** The font family names under which the five Poppins weights are registered. */
export const FONT_FAMILY = Object.freeze({
  BOLD: 'Poppins-Bold',
  SEMI_BOLD: 'Poppins-SemiBold',
  MEDIUM: 'Poppins-Medium',
  REGULAR: 'Poppins-Regular',
  LIGHT: 'Poppins-Light',
} as const);

/** The bundled font files by family name; nothing is fetched from a font service. */
export const fontSources = {
  [FONT_FAMILY.BOLD]: Poppins_700Bold,
  [FONT_FAMILY.SEMI_BOLD]: Poppins_600SemiBold,
  [FONT_FAMILY.MEDIUM]: Poppins_500Medium,
  [FONT_FAMILY.REGULAR]: Poppins_400Regular,
  [FONT_FAMILY.LIGHT]: Poppins_300Light,
};
