import type { NavigationAction } from '@react-navigation/native';
import { inApplicationStack } from '@/navigation/applicationStackRoute';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import type { AnyOwnedCard } from '../owned/delizoCardStatus';

interface Navigation {
  dispatch(action: NavigationAction): void;
}

/**
 * My Benefits sits on the application stack above the drawer; the screens it opens are routes
 * of stacks under the drawer, reached through it in the application stack it lies on. A card's
 * details open in the owned-cards stack, above its list, so that going back leads to the
 * guest's cards.
 */
export function openCardDetails(navigation: Navigation, item: AnyOwnedCard) {
  navigation.dispatch(
    inApplicationStack(R.myDelizoCardsList, {
      screen: R.delizoCardDetails,
      params: { item },
      initial: false,
    }),
  );
}

/**
 * The help screen, told to pick the coin programme's questions. A help stack already built
 * keeps the params it was first opened with.
 */
export function openPlumosHelp(navigation: Navigation) {
  navigation.dispatch(inApplicationStack(R.helpAndSupport, { isSelectPlumosClub: 'true' }));
}
