import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SwipeableFlatList } from '@/ui/carousel';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ScreenHeader } from '@/ui/widgets';
import { ZoomablePicture } from './ZoomablePicture';

const FOOTER_HEIGHT = 70;
const HEADER_ROOM = 60;

/** The picture addresses of a list field; `undefined` when the field is not a list. */
export function picturesOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((item) => (typeof item === 'string' ? item : ''));
}

/**
 * A full-screen viewer: the header, one zoomable picture per page, and the "Page" counter in a
 * footer. `onPage` hears every change of the current page. A brochure pages like a menu, with
 * the pager's position dots.
 */
export function PicturePager({
  title,
  pictures,
  kind,
  onPage,
}: {
  title: string;
  pictures: string[] | undefined;
  kind: 'menu' | 'ambience' | 'brochure';
  onPage?: () => void;
}) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(1);
  const pageHeight = Math.max(0, SIZES.height - FOOTER_HEIGHT - HEADER_ROOM);
  const frame =
    kind === 'menu' || kind === 'brochure'
      ? { width, height: pageHeight * 0.9 }
      : { width, height: Math.min(pageHeight, (width * 9) / 16) };
  const total = pictures === undefined ? '' : String(pictures.length);
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} leftIconPressed={() => navigation.goBack()} />
      <View style={styles.pager} testID={`${kind}-pager`}>
        <SwipeableFlatList
          data={pictures ?? []}
          itemWidth={width}
          showDots={kind === 'brochure'}
          changedIndex={(index) => {
            onPage?.();
            setPage(index + 1);
          }}
          renderItem={({ item, index }) => (
            <ZoomablePicture uri={item} label={`${title} page ${index + 1}`} frame={frame} />
          )}
        />
      </View>
      <View style={styles.footer}>
        <Text style={styles.counter}>{`Page ${page} / ${total}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  pager: { flex: 1, justifyContent: 'center' },
  footer: {
    height: FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  counter: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body3, color: COLORS.blue1 },
});
