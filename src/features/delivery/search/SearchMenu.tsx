/*
 * Puts a search icon on screen and, when pressed, an overlay that filters the delivery catalogue
 * by item name. Items are collected at mount; each edit of the field stores the text and
 * recomputes the results from those items, without a request. The open flag is separate from the
 * text and results, so closing the overlay leaves both in place for the next opening.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { SizeEnum, TextInputComponent, WindowLayer } from '@/ui/widgets';
import { DeliverImageOrTextCard } from '../catalog/DeliverImageOrTextCard';
import { selectDeliveryCatalog } from '../state/selectors';
import type { CatalogItem } from '../types';
import { searchableItems, searchItems } from './itemSearch';
import { CATALOGUE_WINDOW } from '../catalog/listWindow';

const TITLE = 'Search Item';
const EMPTY = 'Type something to begin your search.';

/**
 * The item search of the delivery header: an icon that opens an overlay with a field and the
 * catalogue's items whose names contain the typed text, each on its row card. The items are
 * gathered once when the control comes on screen; the search is local and runs on every change.
 */
export function SearchMenu() {
  const catalog = useAppSelector(selectDeliveryCatalog);
  // The initialiser runs only on the first render, so a catalogue that changes later does not
  // alter the searched items until this component mounts again.
  const [items] = useState(() => searchableItems(catalog));
  const [query, setQuery] = useState('');
  // Held beside the query and set only in the change handler, so the two stay in step.
  const [results, setResults] = useState<CatalogItem[]>([]);
  const [open, setOpen] = useState(false);

  // The empty dependency list ties both logs to the mounting of the icon, not to the opening of
  // the overlay.
  useEffect(() => {
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Delivery_Item_Search_Screen);
    void logEventToFirebaseAnylatics(AnalyticsEvent.DS01);
  }, []);

  // Serves the icon, the backdrop and the layer's close request alike, so the event is logged on
  // opening and on closing.
  const toggle = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.DS07);
    setOpen((shown) => !shown);
  };

  const change = (text: string) => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.DS02);
    setQuery(text);
    // Searches with the new text because the query state still holds the previous one until the
    // next render. Typing "pan" keeps "Paneer Roll"; an empty text gives an empty list.
    setResults(searchItems(items, text));
  };

  // The backdrop is drawn before the sheet, so the sheet lies above it and only presses outside
  // the sheet close the overlay. The list is mounted only while open. Its keys add the index
  // because an item listed in two sections appears twice with the same code.
  return (
    <>
      <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel="Search items">
        <Image source={appAssets.ic_orange_search} style={styles.icon} />
      </Pressable>
      <WindowLayer
        visible={open}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={toggle}
        name={TITLE}
      >
        <View style={styles.fill}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel="Close the search"
          />
          <View style={styles.sheet}>
            <View style={styles.field}>
              <TextInputComponent
                size={SizeEnum.xl}
                placeholder={TITLE}
                keyboardType="default"
                value={query}
                onChangeText={change}
                maxLength={1000}
                icon={appAssets.ic_cross}
                iconLabel="Clear the search"
                onIconPress={() => {
                  // Goes through the change handler so the results empty together with the text;
                  // resetting the query alone would leave old cards below an empty field.
                  change('');
                  Keyboard.dismiss();
                }}
              />
            </View>
            {open ? (
              <FlatList
                data={results}
                keyExtractor={(item, index) => `${String(item.item_code)}-${index}`}
                renderItem={({ item }) => <DeliverImageOrTextCard item={item} searchText={query} />}
                showsVerticalScrollIndicator={false}
                keyboardDismissMode="on-drag"
                keyboardShouldPersistTaps="handled"
                accessibilityLabel="Search results"
                {...CATALOGUE_WINDOW}
                focusable
                contentContainerStyle={results.length === 0 ? styles.emptyList : undefined}
                ListEmptyComponent={<Text style={styles.empty}>{EMPTY}</Text>}
              />
            ) : null}
          </View>
        </View>
      </WindowLayer>
    </>
  );
}

/**
 * The sheet takes four fifths of the height, rounded down (800 gives 640), and is pushed to the
 * bottom by the container's flex-end.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: Math.floor(SIZES.height * 0.8),
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
  },
  field: { alignItems: 'center', marginBottom: 8 },
  emptyList: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 14,
    color: COLORS.darkgray,
    textAlign: 'center',
  },
});
