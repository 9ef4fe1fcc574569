/*
 * Shows the outlet's gallery in the shared pager, logging one event as the page opens and another
 * on page changes. When the reservation slice holds no branch information, the mount effect
 * dispatches a request for the selected outlet; the selector then hands the list to the pager once
 * that slice is filled.
 */
import { useEffect, useMemo } from 'react';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { store } from '@/state/store';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ReservationActions } from '../homeBranch';
import { crossAction } from '@/state/crossActions';
import { PicturePager, picturesOf } from './PicturePager';

/** The outlet's ambience pictures; with no branch information held it asks for the home's. */
export function ViewAmbience() {
  const dispatch = useAppDispatch();
  const held = useAppSelector(
    (s) => (s.reservation.branchInfo as { branch_gallery?: unknown } | null)?.branch_gallery,
  );
  const pictures = useMemo(() => picturesOf(held), [held]);
  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.AI01);
    // Read straight from the store, so that later changes to the branch do not rerun the effect
    // and log the opening again.
    const { branchInfo, reservationSelectedBranchObj } = store.getState().reservation;
    // An empty object counts as nothing held, just like null.
    const record =
      branchInfo !== null && typeof branchInfo === 'object' && Object.keys(branchInfo).length > 0;
    const branchId = (reservationSelectedBranchObj as { branch_id?: unknown } | null)?.branch_id;
    if (!record && branchId) {
      dispatch(crossAction(ReservationActions.branchInformation, branchId));
    }
  }, [dispatch]);
  return (
    <PicturePager
      title="Ambience"
      kind="ambience"
      pictures={pictures}
      onPage={() => void logEventToFirebaseAnylatics(AnalyticsEvent.AI02)}
    />
  );
}
