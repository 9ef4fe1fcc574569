/*
 * Puts a tab bar of its own above a pager that holds the promotions and the campaigns. One `index`
 * joins the two: a press on the bar and a page change reported by the pager both set it, and the
 * colours, the indicator and the page drawn all follow from it. The pager's built-in bar is
 * switched off, as the bar above takes its place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { Icon, type IconName } from '@/ui/widgets';
import { Campaign } from '../campaigns/Campaign';
import { Promotions } from './Promotions';

/**
 * The order here is the order of both bar and pages, and `index` points into it. The keys matter
 * too: 'promotions' draws the promotions and any other key draws the campaigns, so a further tab
 * needs its own case in `renderScene`.
 */
const TABS: { key: string; title: string; icon: IconName }[] = [
  { key: 'promotions', title: 'Promotions', icon: 'announcement' },
  { key: 'offers', title: 'Offers', icon: 'gift' },
];
const INACTIVE = 'rgba(0,0,0,0.5)';

/** The two tabs; a page renders only while selected, so returning to a tab mounts it anew. */
export function OffersAndPromotions() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, i) => {
          const selected = i === index;
          const color = selected ? COLORS.primary : INACTIVE;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected }}
              style={styles.item}
              onPress={() => setIndex(i)}
            >
              <Icon name={tab.icon} size={23} color={color} />
              <Text style={[styles.title, { color }]}>{tab.title}</Text>
              <View style={[styles.indicator, selected && styles.indicatorOn]} />
            </Pressable>
          );
        })}
      </View>
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        renderTabBar={() => null}
        initialLayout={{ width: SIZES.width }}
        renderScene={({ route }) => {
          // With `index` 0 the 'offers' scene gives null, and the other way round. Because a page
          // is mounted anew, its mount effects run again too: Promotions logs its event on each
          // return to the tab.
          if (TABS[index]?.key !== route.key) return null;
          return route.key === 'promotions' ? <Promotions /> : <Campaign />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 8 },
  title: { fontSize: 12, fontFamily: FONT_FAMILY.MEDIUM, marginTop: 2, marginBottom: 6 },
  indicator: { height: 2, alignSelf: 'stretch', backgroundColor: COLORS.transparent },
  indicatorOn: { backgroundColor: COLORS.primary3 },
});
