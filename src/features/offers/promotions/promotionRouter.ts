import { logEventToFirebaseAnylatics } from '@/common/analytics';
import { AnalyticsEvent } from '@/common/analytics/AnalyticsEvent';
import { localDayText } from '@/common/dateUtils';
import { PromotionsTypeEnum } from '@/common/enums';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { crossAction } from '@/state/crossActions';
import { openTab, type OffersNavigation } from '../navigation';

/** A promotion of the chosen outlet, as the dine-in home stored it. */
export interface PromotionRecord {
  promotion_id?: unknown;
  promotion_title?: unknown;
  promotion_description?: unknown;
  promotion_image?: unknown;
  promotion_url?: unknown;
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

interface Outlet {
  branch_id?: unknown;
  branch_name?: unknown;
}

const setReservationState = (fields: Record<string, unknown>) =>
  crossAction('Reservation/setReservationState', fields);

/** The chosen dine-in outlet, or none while there is no record with a `branch_id`. */
export function chosenOutlet(value: unknown): Outlet | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const outlet = value as Outlet;
  return outlet.branch_id === undefined || outlet.branch_id === null || outlet.branch_id === ''
    ? undefined
    : outlet;
}

/**
 * Where a tapped promotion leads, by its type in capitals; a type the router does not know, and
 * a promotion without a type, open the promotion's details. `outlet` is the chosen outlet read
 * at the time of the tap.
 */
export function handleOnOffer(
  promotion: PromotionRecord,
  outlet: unknown,
  dispatch: Dispatch,
  navigation: OffersNavigation,
): void {
  const chosen = chosenOutlet(outlet);
  void logEventToFirebaseAnylatics(AnalyticsEvent.SO02);
  const type = typeof promotion?.promotion_url === 'string' ? promotion.promotion_url : '';
  switch (type.toUpperCase()) {
    case PromotionsTypeEnum.Res:
      if (!chosen) {
        dispatch(setReservationState({ selectLocation: true }));
        return;
      }
      dispatch(setReservationState({ selectedDate: localDayText(0) }));
      navigation.navigate(R.reserveTableOffersFromSidemenu, {
        branchInfo: { branch_id: chosen.branch_id, branch_name: chosen.branch_name },
      });
      return;
    case PromotionsTypeEnum.Orvix:
      openTab(navigation, R.deliveryStack, R.delivery);
      return;
    case PromotionsTypeEnum.Dzc:
      openTab(navigation, R.delizoCard);
      return;
    case PromotionsTypeEnum.CATERING:
      navigation.navigate(R.catering);
      return;
    default:
      navigation.navigate(R.kidsEatFreeOffersFromSidemenu, {
        details: promotion,
        branchInfo: chosen
          ? { branch_id: chosen.branch_id, branch_name: chosen.branch_name }
          : { branch_id: '', branch_name: '' },
      });
  }
}
