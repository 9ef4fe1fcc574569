import type { ImageSourcePropType } from 'react-native';
import { appAssets } from '@/assets/appAssets';

const registry = appAssets as unknown as Partial<Record<string, ImageSourcePropType>>;

/** A registry picture by name, or undefined while the registry does not hold it. */
export const kitPicture = (name: 'ic_empty' | 'ic_cross_white'): ImageSourcePropType | undefined =>
  registry[name];
