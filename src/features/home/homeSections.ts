import type { ImageSourcePropType } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { PromotionsTypeEnum, SubBrandsTypeEnum } from '@/common/enums';
import { isValidArray } from '@/common/utils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { store } from '@/state/store';
import { COLORS } from '@/ui/theme';
import { isOutletChosen, localDay, setReservation } from './homeBranch';

type Navigate = (name: string, params?: object) => void;
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface Promotion {
  promotion_id?: unknown;
  promotion_title?: unknown;
  promotion_description?: unknown;
  promotion_image?: unknown;
  promotion_url?: unknown;
}

interface Coords {
  latitude?: unknown;
  longitude?: unknown;
}

/**
 * The promotions body for the home outlet: `branch_id` always, `lat` and `log` only for truthy
 * coordinates of the stored position (the longitude travels under "log").
 */
export function promotionsBody(branchId: unknown, location: unknown): Record<string, unknown> {
  const coords =
    location !== null && typeof location === 'object'
      ? ((location as { coords?: Coords }).coords ?? undefined)
      : undefined;
  const body: Record<string, unknown> = { branch_id: branchId };
  if (coords && typeof coords === 'object') {
    if (coords.latitude) body.lat = coords.latitude;
    if (coords.longitude) body.log = coords.longitude;
  }
  return body;
}

/**
 * Opens the reserve-table screen for today at the home outlet, with the outlet's default deals;
 * with no outlet chosen it opens the home header's outlet picker instead.
 */
export function openReserveTableToday(dispatch: Dispatch, navigate: Navigate): void {
  const current = store.getState().reservation;
  const home = current.reservationSelectedBranchObj;
  if (!isOutletChosen(home)) {
    dispatch(setReservation({ selectLocation: true }));
    return;
  }
  const defaults = current.defaultDeals;
  dispatch(
    setReservation({
      selectedDate: localDay(0),
      dealsList: Array.isArray(defaults) ? [...defaults] : defaults,
    }),
  );
  navigate(R.reserveATable, {
    branchInfo: { branch_id: home.branch_id, branch_name: home.branch_name },
  });
}

/** Where a tapped promotion leads, by its upper-cased type; an unlisted type opens its details. */
export function handlePromotionRoute(
  details: Promotion,
  dispatch: Dispatch,
  navigate: Navigate,
): void {
  const type = typeof details?.promotion_url === 'string' ? details.promotion_url : '';
  switch (type.toUpperCase()) {
    case PromotionsTypeEnum.Res:
      openReserveTableToday(dispatch, navigate);
      return;
    case PromotionsTypeEnum.Orvix:
      navigate(R.deliveryStack, { screen: R.delivery });
      return;
    case PromotionsTypeEnum.Dzc:
      navigate(R.delizoCard);
      return;
    case PromotionsTypeEnum.CATERING:
      navigate(R.catering);
      return;
    default:
      navigate(R.kidsEatFreePromotion, { details });
  }
}

export interface BrandEntry {
  id?: unknown;
  name?: unknown;
  logo?: unknown;
  color_code?: unknown;
  /** The strip's own picture of a fixed entry. */
  picture?: ImageSourcePropType;
}

/** FNO first, the answer's brands in their order, Calvessa last; none while `brands` is empty. */
export function subBrandsList(brands: unknown): BrandEntry[] | undefined {
  if (!isValidArray(brands)) return undefined;
  return [
    { name: SubBrandsTypeEnum.Fno, picture: appAssets.ic_fno_logo, color_code: COLORS.primary },
    ...(brands as BrandEntry[]),
    { name: SubBrandsTypeEnum.Calvessa, picture: appAssets.calvessa, color_code: COLORS.primary },
  ];
}

/** The shadow colour of an entry: the part of `color_code` before the first "|". */
export function brandColour(entry: BrandEntry): string | undefined {
  if (typeof entry?.color_code !== 'string' || entry.color_code === '') return undefined;
  return entry.color_code.split('|')[0] || undefined;
}

/** Where a tapped brand leads; an unknown name leads nowhere. `onOrvix` sends its event. */
export function handleBrandRoute(
  entry: BrandEntry,
  dispatch: Dispatch,
  navigate: Navigate,
  onOrvix?: () => void,
): void {
  const delivery = (brandId: number) =>
    navigate(R.deliveryStack, { screen: R.delivery, params: { brandId, isTab: false } });
  switch (entry?.name) {
    case SubBrandsTypeEnum.Fno:
      openReserveTableToday(dispatch, navigate);
      return;
    case SubBrandsTypeEnum.Orvix:
      onOrvix?.();
      delivery(1);
      return;
    case SubBrandsTypeEnum.Sahruna:
    case SubBrandsTypeEnum.Sahrona:
      delivery(2);
      return;
    case SubBrandsTypeEnum.Calvessa:
      navigate(R.catering);
      return;
    default:
  }
}
