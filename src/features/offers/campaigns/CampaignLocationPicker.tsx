/*
 * Shows the picked outlet in a field and lets the guest choose another from a list laid over the
 * campaign details. The parent owns the picked name and receives a new one through setLocation;
 * the only state kept here is whether the list is open. Overlay hides the platform difference: a
 * Modal on native, a fixed layer on the web. The field opens the list, and a row, the backdrop or
 * the native close request shuts it.
 */
import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { modalName } from '@/ui/modalName';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { Icon } from '@/ui/widgets';

interface Props {
  /**
   * An outlet name, compared with the entries of data to mark the picked row. It may be empty, in
   * which case the field shows no text.
   */
  selectedLocation: string;
  setLocation: (name: string) => void;
  /**
   * Outlet names in the order they are listed. With an empty array the layer still opens, showing
   * the heading alone.
   */
  data: readonly string[];
}

/**
 * Serves as the visible heading, the name of the dialog and the label of the list.
 */
const HEADING = 'Applicaple Locations';

/**
 * The list's layer over the details. In the browser a second modal would leave the details'
 * dialog marked modal without its role, so there it is a fixed layer inside the details' dialog.
 */
function Overlay({
  open,
  onClose,
  children,
}: {
  open: boolean;
  /**
   * Used by the native Modal, for instance on the Android back button. The web layer does not call
   * it and closes through its children alone.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  if (Platform.OS === 'web') {
    // Closed on the web means not rendered at all, so the list is unmounted and starts from the
    // top when it opens again.
    if (!open) return null;
    return (
      <View
        role="dialog"
        aria-label={HEADING}
        style={[
          StyleSheet.absoluteFill,
          styles.webLayer,
          { position: 'fixed' } as unknown as ViewStyle,
        ]}
      >
        {children}
      </View>
    );
  }
  // The Modal is transparent so that the details show through the half-dark backdrop that the
  // children draw.
  return (
    <Modal
      transparent
      visible={open}
      animationType="fade"
      onRequestClose={onClose}
      {...modalName(HEADING)}
    >
      {children}
    </Modal>
  );
}

/** The campaign's outlet field; a tap opens the list of the outlets where it applies. */
export function CampaignLocationPicker({ selectedLocation, setLocation, data }: Props) {
  const [open, setOpen] = useState(false);
  // The full-size close button comes before the list box, so the box lies on top and a tap inside
  // it does not close the layer. The field's label is trimmed, so with nothing picked it reads
  // "Outlet" without a trailing space.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Outlet ${selectedLocation}`.trim()}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.value} numberOfLines={1}>
          {selectedLocation}
        </Text>
        <Icon name="chevron-down" size={15} color={COLORS.black} />
      </Pressable>
      <Overlay open={open} onClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close outlet list"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View style={styles.list}>
            <Text style={styles.heading} accessibilityRole="header">
              {HEADING}
            </Text>
            {data.length > 0 ? (
              <FlatList
                data={data}
                keyExtractor={(name, index) => `${name}-${index}`}
                initialNumToRender={10}
                maxToRenderPerBatch={10}
                windowSize={5}
                removeClippedSubviews
                accessibilityLabel={HEADING}
                {...({ tabIndex: 0 } as object)}
                renderItem={({ item }) => {
                  // Compares names and not positions, so if a name occurs twice both of its rows
                  // are marked. The row key adds the index for the same reason.
                  const picked = item === selectedLocation;
                  return (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={item}
                      accessibilityState={{ selected: picked }}
                      style={[styles.row, picked && styles.rowPicked]}
                      onPress={() => {
                        // Closes the list here, since a new selectedLocation from the parent does
                        // not touch the open state. Tapping the row already picked closes it as
                        // well.
                        setOpen(false);
                        setLocation(item);
                      }}
                    >
                      <Text style={styles.rowText}>{item}</Text>
                    </Pressable>
                  );
                }}
              />
            ) : null}
          </View>
        </View>
      </Overlay>
    </>
  );
}

/**
 * The box has a fixed height, 60% of SIZES.height, so a long list scrolls inside it: a height of
 * 800 gives 480. webLayer's zIndex lifts the fixed layer over the details around it.
 */
const styles = StyleSheet.create({
  field: {
    width: SIZES.width * 0.75,
    borderWidth: 2,
    borderColor: COLORS.primary3,
    borderRadius: 10,
    padding: 8,
    marginVertical: 10,
    marginLeft: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.black },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  list: {
    width: SIZES.width * 0.9,
    height: SIZES.height * 0.6,
    borderWidth: 2,
    borderColor: COLORS.primary3,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  heading: {
    fontFamily: FONT_FAMILY.BOLD,
    textAlign: 'center',
    color: COLORS.primary,
    backgroundColor: COLORS.gray,
    padding: 10,
  },
  webLayer: { zIndex: 10 },
  row: { padding: 10, backgroundColor: COLORS.white },
  rowPicked: { backgroundColor: COLORS.primary3 },
  rowText: { fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.black },
});
