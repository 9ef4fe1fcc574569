import { areaWidget } from '@/navigation/areas/areaScreen';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { COLORS } from '@/ui/theme';
import { ScreenHeader } from '@/ui/widgets';

/** The refer-and-earn sheet, from a chunk of its own. */
const ReferAndEarnBottomSheet = areaWidget('referSheet', 'ReferAndEarnBottomSheet');

/** The drawer's "Refer a friend": a header over the refer-and-earn sheet, open from the start. */
export function ReferFriend() {
  const navigation = useNavigation();
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Refer a Friend" leftIconPressed={() => navigation.goBack()} />
      <ReferAndEarnBottomSheet isOpen={open} onClose={() => setOpen((v) => !v)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
