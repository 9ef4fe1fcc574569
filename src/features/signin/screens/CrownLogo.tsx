import { Image } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { signinStyles } from './styles';

/** The crown at the top of every sign-in page. */
export function CrownLogo() {
  return (
    <Image
      source={appAssets.ic_crown_logo}
      style={signinStyles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
