/*
 * Draws a round button pinned to the bottom right that opens a modal list of the sections it is
 * given, each with its name and item count. The open flag lives here, so the modal is mounted only
 * while it is true. A press on a row reports that row's position to the parent and then closes the
 * list; the parent decides what to do with the position. The dimmed backdrop and the system back
 * request close the list without reporting anything.
 */
import { memo, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { useAppSelector } from '@/state/hooks';
import { modalName } from '@/ui/modalName';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import type { MenuSection } from '../home/menuSections';
import { selectDeliveryBranch } from '../state/selectors';
import { itemsLabel, shown } from './itemText';

/**
 * The number passed to handleOnItemPress is a position in menuItems as given, counted from 0, so
 * the parent must read it against the same array in the same order.
 */
interface Props {
  menuItems: MenuSection[];
  handleOnItemPress: (index: number) => void;
}

/** The floating index of the home's sections: a round button that opens the list. */
function SectionIndex({ menuItems, handleOnItemPress }: Props) {
  // The selector hands back just the colour, so other changes to the branch do not redraw the
  // button; a missing or empty colour falls back to the primary one.
  const colour = useAppSelector((s) => selectDeliveryBranch(s).color_code) || COLORS.primary;
  const [open, setOpen] = useState(false);
  // Anything but an array becomes an empty list, so the modal then opens as a blank box instead of
  // failing in map.
  const rows = Array.isArray(menuItems) ? menuItems : [];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        style={[styles.button, { backgroundColor: colour }]}
        onPress={() => setOpen(true)}
      >
        <Image source={appAssets.ic_menu_icon} style={styles.icon} />
      </Pressable>
      {open ? (
        <Modal
          transparent
          visible
          animationType="fade"
          onRequestClose={() => setOpen(false)}
          {...modalName('Sections')}
        >
          <View style={styles.fill}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close menu"
              style={[StyleSheet.absoluteFill, styles.dim]}
              onPress={() => setOpen(false)}
            />
            <View style={styles.box}>
              <ScrollView focusable accessibilityLabel="Sections">
                {rows.map((section, index) => {
                  // A name that is neither text nor a finite number comes back as '', so
                  // toUpperCase has a string to work on. The key below joins it to the index,
                  // which keeps two sections of the same name apart.
                  const name = shown(section?.category_desc).toUpperCase();
                  // A missing or non-numeric count turns into NaN and then 0: "12" gives "12
                  // Items", undefined gives "0 Item".
                  const count = itemsLabel(Number(section?.itemCount) || 0);
                  return (
                    <Pressable
                      key={`${index}-${name}`}
                      accessibilityRole="button"
                      accessibilityLabel={`${name} ${count}`}
                      style={styles.row}
                      onPress={() => {
                        handleOnItemPress(index);
                        setOpen(false);
                      }}
                    >
                      <Text style={styles.name} numberOfLines={1}>
                        {name}
                      </Text>
                      <View style={styles.badge}>
                        <Text style={[styles.count, { color: colour }]}>{count}</Text>
                      </View>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

export const DeliveryMenu = memo(SectionIndex);

/**
 * Built once at load, so the box keeps the screen size read then: a width of 400 gives floor(380)
 * = 380, and a height of 800 caps it at 400, beyond which the rows scroll.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
  icon: { width: 26, height: 26 },
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.8)' },
  box: {
    width: Math.floor(SIZES.width * 0.95),
    minHeight: 100,
    maxHeight: Math.floor(SIZES.height / 2),
    backgroundColor: COLORS.white,
    borderRadius: 12,
    marginBottom: 100,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  name: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.blue1 },
  badge: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  count: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12 },
});
