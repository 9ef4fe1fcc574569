/*
 * Thanks the customer once a feedback has been saved. The outlet's logo and name come from the
 * route's `branch`, while the sentence below them is the message held in the orders state, so
 * navigation and store each supply a part. On mounting, the screen lowers the success flag that
 * brings the questionnaire here. Its single button pops the stack back to the order list instead
 * of stepping back into the questionnaire.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { ButtonComponent, SizeEnum } from '@/ui/widgets';
import { selectFeedbackSuccessMessage, setMyOrdersState } from '../state';
import type { OrdersStackParamList } from '../types';
import { BrandLogo } from './components/shared';
import { isRecord, textOf } from './feedbackForm';

type Props = NativeStackScreenProps<OrdersStackParamList, 'OrderFeedBackSuccess'>;

/** The thanks after a saved feedback: the brand, the outlet and the backend's own words. */
export function FeedbackSuccess({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const message = useAppSelector(selectFeedbackSuccessMessage);
  // A `branch` that is absent or no record becomes an empty one, so the field reads below cannot
  // throw.
  const branch = isRecord(route.params?.branch) ? route.params.branch : {};
  const logo = textOf(branch.brand_logo);

  useEffect(() => {
    // Names the flag alone, leaving the message to be drawn. A flag left true would send the
    // questionnaire straight here again when it next mounts.
    dispatch(setMyOrdersState({ key: 'isFeedbackSuccess', value: false }));
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <BrandLogo uri={logo} style={styles.logo} />
        <Text style={styles.branch}>{textOf(branch.branch_name)}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.footer}>
        <ButtonComponent
          size={SizeEnum.xl}
          title="My Orders"
          onPress={() => navigation.popTo(R.myOrders)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 80, height: 80, marginBottom: 12 },
  branch: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.blue1 },
  message: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 14,
    color: COLORS.blue1,
    textAlign: 'center',
    marginTop: 8,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
