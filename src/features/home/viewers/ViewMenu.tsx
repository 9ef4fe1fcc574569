/*
 * Shows the menu pictures of the branch information already in the store, and unlike the ambience
 * page requests nothing when there is none. Two events are logged on opening, one more on page
 * changes.
 */
import { useEffect, useMemo } from 'react';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { useAppSelector } from '@/state/hooks';
import { PicturePager, picturesOf } from './PicturePager';

/** The outlet's menu pages, from the branch information the store holds. */
export function ViewMenu() {
  const held = useAppSelector(
    (s) => (s.reservation.branchInfo as { branch_menu_image?: unknown } | null)?.branch_menu_image,
  );
  // Keeps the same array across renders until the stored list itself changes.
  const pictures = useMemo(() => picturesOf(held), [held]);
  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.MI01);
    void logEventToFirebaseAnylatics(AnalyticsEvent.R04);
  }, []);
  return (
    <PicturePager
      title="Menu"
      kind="menu"
      pictures={pictures}
      onPage={() => void logEventToFirebaseAnylatics(AnalyticsEvent.MI02)}
    />
  );
}
