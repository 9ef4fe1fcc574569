import { Settings } from '@/common/settings';

export const GATEWAY_NOT_NAMED_TEXT =
  'Card payments are not available right now: the payment gateway is not set up. Please choose another method.';

export interface GatewayPlace {
  /** A production bundle (not a development server). */
  production: boolean;
  gatewayOrigin: string;
  backendOrigin: string;
  /** The build talks to the stand-in, which serves the backend and the gateway on one origin. */
  standIn: boolean;
}

/**
 * Whether card data may go to the gateway: a production build must name a gateway of its own;
 * a gateway on the backend's origin takes card data only from a stand-in build.
 */
export function cardDataMayGo(place: GatewayPlace): boolean {
  if (!place.production || place.standIn) return true;
  return new URL(place.gatewayOrigin).origin !== new URL(place.backendOrigin).origin;
}

/** This build's gateway place. */
export function gatewayPlace(): GatewayPlace {
  return {
    production: process.env.NODE_ENV === 'production',
    gatewayOrigin: Settings.gatewayOrigin,
    backendOrigin: Settings.backendOrigin,
    standIn: Settings.standInGateway,
  };
}
