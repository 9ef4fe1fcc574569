import { useMemo } from 'react';
import { useAppSelector } from '@/state/hooks';
import { PicturePager, picturesOf } from './PicturePager';

/**
 * The catering brochure: the pages of the catering outlet's information that the catering page
 * loaded, titled "Gallery". It opens on page 1 every time.
 */
export function PreviewCaterings() {
  const held = useAppSelector((s) => {
    const info = (s as { catering?: { cateringInfo?: unknown } }).catering?.cateringInfo;
    return info !== null && typeof info === 'object' && !Array.isArray(info)
      ? (info as { branch_menu_image?: unknown }).branch_menu_image
      : undefined;
  });
  const pictures = useMemo(() => picturesOf(held), [held]);
  return <PicturePager title="Gallery" kind="brochure" pictures={pictures} />;
}
