import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import type { AnyOwnedCard } from '../owned/delizoCardStatus';

interface Navigation {
  dispatch(action: NavigationAction): void;
}

/**
 * My Benefits sits on the application stack above the drawer; the screens it opens are routes
 * of stacks under the drawer, reached through it. A card's details open in the owned-cards
 * stack, above its list, so that going back leads to the guest's cards.
 */
export function openCardDetails(navigation: Navigation, item: AnyOwnedCard) {
  navigation.dispatch(
    CommonActions.navigate(R.appStack, {
      screen: R.myDelizoCardsList,
      params: { screen: R.delizoCardDetails, params: { item }, initial: false },
    }),
  );
}

/** The help screen, told to pick the coin programme's questions. */
export function openPlumosHelp(navigation: Navigation) {
  navigation.dispatch(
    CommonActions.navigate(R.appStack, {
      screen: R.helpAndSupport,
      params: { isSelectPlumosClub: 'true' },
    }),
  );
}
