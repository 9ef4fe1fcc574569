/*
 * Shows a titled card whose content can be folded away, or stays open for as long as the caller
 * sets `isopen`. The open state lives in the card itself, so each card folds on its own and the
 * caller is not told. The heading is built once and then placed either in a plain row or in a
 * button, so both forms look alike apart from the arrow.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';

interface Props {
  title: string;
  /** Always open: the title is no control and shows no arrow. */
  isopen: boolean;
  children: ReactNode;
  childrenContainerStyle?: StyleProp<ViewStyle>;
}

/** A card with a title row that opens and closes its content. */
export function CustomAccordion({ title, isopen, children, childrenContainerStyle }: Props) {
  const [expanded, setExpanded] = useState(isopen);
  // `isopen` wins over the local state; without it the content follows the taps. `expanded` takes
  // `isopen` only as its first value, so a card whose prop goes from true to false stays open
  // until it is tapped.
  const shown = isopen || expanded;
  const heading = (
    <>
      <Text style={styles.title}>{title}</Text>
      {isopen ? null : (
        <Image
          source={appAssets.ic_down_arrow}
          style={[styles.arrow, expanded && styles.arrowTurned]}
          resizeMode="contain"
        />
      )}
    </>
  );
  return (
    <View style={styles.card}>
      {isopen ? (
        <View style={styles.titleRow}>{heading}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded }}
          style={styles.titleRow}
          onPress={() => setExpanded((e) => !e)}
        >
          {heading}
        </Pressable>
      )}
      {shown ? <View style={[styles.content, childrenContainerStyle]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    marginBottom: 12,
    paddingVertical: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.padding,
  },
  title: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.black, flex: 1 },
  arrow: { width: 14, height: 14 },
  arrowTurned: { transform: [{ rotate: '180deg' }] },
  content: { width: '100%', paddingLeft: SIZES.padding, paddingTop: 6 },
});
