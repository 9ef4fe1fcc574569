/*
 * Slides up a sheet where an item's options are ticked as checkboxes, several per group as far as
 * the group's threshold allows. The picks are local state: a press goes through togglePick, which
 * returns either a new map to store or null, and null only raises the snack bar. The picks are
 * flattened to codes on each render and given to the caller's addControl. Visibility belongs to
 * the parent, which the sheet asks to change through setModalVisible.
 */
import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { modalName } from '@/ui/modalName';
import { Icon, SnackBar } from '@/ui/widgets';
import { foodMark, foodMarkLabel, shown } from '../catalog/itemText';
import type { BackendId, CatalogItem, CatalogOptionGroup } from '../types';
import { chosenCodes, groupKey, togglePick, type Picks } from './picks';

export const PICK_TINT = '#008d2a';
const UNTICKED = '#9E9E9E';
/**
 * Shown when togglePick refuses a press; the user has to untick something in that group first.
 */
export const OVER_THRESHOLD = 'Remove selected items and add new items';

interface Props {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  item: CatalogItem;
  /** The sheet's add: the item with the options chosen so far; `close` hides the sheet. */
  addControl: (chosen: BackendId[], close: () => void) => ReactNode;
}

/** Picks of a customisable item's options, each group up to its threshold, then its add. */
export function DeliveryCustomizeBottomSheet({
  isModalVisible,
  setModalVisible,
  item,
  addControl,
}: Props) {
  // Starts empty, unlike the customisation screen that starts with first options, so addControl
  // must cope with an empty list. The picks live outside the Modal's children, so hiding the sheet
  // does not clear them while this component stays mounted.
  const [picks, setPicks] = useState<Picks>(new Map());
  // Stays true until SnackBar calls removeErrorState; a further refusal in the meantime changes
  // nothing.
  const [snack, setSnack] = useState(false);
  // Shared by the backdrop, the close icon, the system's close request and addControl, so every
  // way out goes through the parent's flag.
  const hide = () => setModalVisible(false);
  const groups: CatalogOptionGroup[] = Array.isArray(item?.options) ? item.options : [];
  // The order is that of first touch, not of display: ticking 9 in the second group and then 4 in
  // the first gives [9, 4].
  const chosen = chosenCodes(picks);

  // The index goes into the group's key, so two groups with the same title keep separate picks.
  const toggle = (group: CatalogOptionGroup, index: number, code: unknown) => {
    // An option without a code cannot be told apart from another such option, so a press on it is
    // ignored.
    if (code === undefined || code === null) return;
    // With threshold 2 and picks [5, 8], pressing 3 would make three and yields null, while
    // pressing 5 unticks it and leaves [8]. The threshold may be a text such as '2', as togglePick
    // converts it.
    const next = togglePick(picks, groupKey(group, index), code as never, group.threshold);
    // On null the old map stays in place, so no tick changes and the snack bar is the only
    // response.
    if (next) setPicks(next);
    else setSnack(true);
  };

  return (
    <Modal
      transparent
      visible={isModalVisible}
      animationType="slide"
      onRequestClose={hide}
      {...modalName(`Customise ${shown(item?.item_name)}`)}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={hide}
        />
        <View style={styles.sheet}>
          <SnackBar
            showSnackBar={snack}
            message={OVER_THRESHOLD}
            top={10}
            removeErrorState={() => setSnack(false)}
          />
          <ScrollView style={styles.scroll} focusable accessibilityLabel="Options">
            <View style={styles.heading}>
              <Image
                source={foodMark(item?.food_type)}
                style={styles.mark}
                accessibilityLabel={foodMarkLabel(item?.food_type)}
              />
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {shown(item?.item_name)}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={hide}>
                <Icon name="close" size={22} color={COLORS.blue1} />
              </Pressable>
            </View>
            {groups.map((group, index) => {
              // A group not touched yet has no entry in the map, hence the empty list.
              const picked = picks.get(groupKey(group, index)) ?? [];
              return (
                <View key={groupKey(group, index)} style={styles.group}>
                  <Text style={styles.groupTitle} accessibilityRole="header">
                    {`${shown(group?.option_title)}(${shown(group?.option_desc)})`}
                  </Text>
                  {(Array.isArray(group?.option_items) ? group.option_items : []).map((option) => {
                    // The cast only quiets the type check. An option without a code never shows as
                    // ticked, because toggle lets no such code into the picks.
                    const ticked = picked.includes(option?.item_code as never);
                    return (
                      <Pressable
                        key={String(option?.item_code)}
                        accessibilityRole="checkbox"
                        accessibilityLabel={shown(option?.item_name)}
                        accessibilityState={{ checked: ticked }}
                        aria-checked={ticked}
                        style={styles.option}
                        onPress={() => toggle(group, index, option?.item_code)}
                      >
                        <View
                          style={[
                            styles.box,
                            ticked
                              ? { backgroundColor: PICK_TINT, borderColor: PICK_TINT }
                              : { borderColor: UNTICKED },
                          ]}
                        >
                          {ticked ? <Text style={styles.tick}>✓</Text> : null}
                        </View>
                        <Text style={styles.optionName}>{shown(option?.item_name)}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.add}>{addControl(chosen, hide)}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet grows with its content up to 80% of SIZES.height (800 gives 640), and past that the
 * options scroll. The add sits outside the ScrollView, so it stays in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: SIZES.width,
    maxHeight: Math.floor(SIZES.height * 0.8),
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  scroll: { paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  mark: { width: 16, height: 16, marginRight: 8 },
  name: { flex: 1, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.blue1 },
  group: { marginBottom: 12 },
  groupTitle: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.blue1 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: COLORS.white, fontSize: 12, lineHeight: 14 },
  optionName: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.blue1 },
  add: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
});
