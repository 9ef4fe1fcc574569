import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { modalName } from '@/ui/modalName';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { Icon } from '@/ui/widgets';

interface Props {
  selectedLocation: string;
  setLocation: (name: string) => void;
  data: readonly string[];
}

const HEADING = 'Applicaple Locations';

/** The campaign's outlet field; a tap opens the list of the outlets where it applies. */
export function CampaignLocationPicker({ selectedLocation, setLocation, data }: Props) {
  const [open, setOpen] = useState(false);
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
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        {...modalName(HEADING)}
      >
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
                  const picked = item === selectedLocation;
                  return (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={item}
                      accessibilityState={{ selected: picked }}
                      style={[styles.row, picked && styles.rowPicked]}
                      onPress={() => {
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
      </Modal>
    </>
  );
}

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
  row: { padding: 10, backgroundColor: COLORS.white },
  rowPicked: { backgroundColor: COLORS.primary3 },
  rowText: { fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.black },
});
