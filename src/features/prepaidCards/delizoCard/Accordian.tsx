/*
 * Draws a titled section whose body is either fixed open or toggled by pressing the title. The
 * `isopen` prop picks the form: a plain row without a press handler, or a button with an arrow
 * that turns as the section opens. The body is left out of the tree while closed, so anything its
 * children hold in local state is lost on closing.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';

export interface AccordianProps {
  title: string;
  /** Always open: the title does not react and no arrow is drawn. */
  isopen: boolean;
  children?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
}

/** A titled section of the card page, always open or opened and closed by its title. */
export function Accordian({ title, isopen, children, bodyStyle }: AccordianProps) {
  // The prop gives only the starting value. A fixed section has no button, so nothing in it can
  // set this to false.
  const [open, setOpen] = useState(isopen);
  const heading = <Text style={styles.title}>{title}</Text>;
  return (
    <View style={styles.section}>
      {isopen ? (
        <View style={styles.titleRow}>{heading}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          style={styles.titleRow}
          onPress={() => setOpen((was) => !was)}
        >
          {heading}
          <Text style={[styles.arrow, { transform: [{ rotate: open ? '-90deg' : '90deg' }] }]}>
            {'>'}
          </Text>
        </Pressable>
      )}
      {open ? <View style={bodyStyle}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderColor: COLORS.gray, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.black },
  arrow: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.black },
});
