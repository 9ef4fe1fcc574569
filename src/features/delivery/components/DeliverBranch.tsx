import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { selectDeliveryBranch } from '../state/selectors';
import type { DeliveryBranch } from '../types';

interface Props {
  navigation: unknown;
  handleOnSelectResturant: (outlet: DeliveryBranch) => void;
}

/** The outlet the order comes from. */
export function DeliverBranch(_props: Props) {
  const branch = useAppSelector(selectDeliveryBranch);
  const name = typeof branch.branch_name === 'string' ? branch.branch_name : '';
  if (name === '') return null;
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  name: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.blue1 },
});
