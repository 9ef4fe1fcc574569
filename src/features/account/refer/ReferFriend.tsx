import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { COLORS } from '@/ui/theme';
import { ScreenHeader } from '@/ui/widgets';
import { ReferAndEarnBottomSheet } from './ReferAndEarnBottomSheet';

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
