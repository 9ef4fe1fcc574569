import type { ApiAnswer, ApiRequest } from '../http';
import type { Router } from '../router';
import type { StandInCampaign } from '../seeds/offers';
import type { Deal, World } from '../world';
import { fieldError } from './signin';

/**
 * Promotion details, campaigns and their deals. Guests open these screens as well, so the reads
 * serve a request without a bearer token (a token the server did not issue is still refused).
 */
const guestsToo = { isProtected: false, optionalAuth: true };

/** A deal by its id, among the outlets' deals and those only a campaign offers. */
export function dealById(w: World, id: unknown): Deal | undefined {
  const wanted = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return [...w.deals, ...w.offers.campaignDeals].find((d) => d.id === wanted);
}

/** A deal as the deal lists send it: its outlets named, its voucher head kept back. */
function dealRecord(w: World, deal: Deal): Record<string, unknown> {
  const { voucher_head_id: _v, ...d } = deal;
  return {
    ...d,
    applicable_outlets: d.applicable_outlets_id.map((id) => ({
      branch_id: id,
      branch_name: w.outlets.get(id)?.branch_name ?? '',
    })),
  };
}

/** A campaign as the backend sends it: the bundled deal ids stay on the server. */
function campaignRecord(campaign: StandInCampaign): Record<string, unknown> {
  const { deal_ids: _d, ...record } = campaign;
  return structuredClone(record);
}

function campaignOf(w: World, req: ApiRequest): StandInCampaign | ApiAnswer {
  const found = w.offers.campaigns.find((c) => c.campaign_id === req.params.id);
  return found ?? fieldError('Campaign not found', 404);
}

export function registerOfferRoutes(router: Router, world: () => World): void {
  router.add(
    'GET',
    'promotion-details/:id',
    (req) => {
      const w = world();
      const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
      const found = w.promotions.find((p) => p.promotion_id === id);
      if (!found) return fieldError('Promotion not found', 404);
      const { branches, ...p } = found;
      return {
        status: 200,
        body: {
          message_type: 'success',
          ...p,
          ...structuredClone(w.offers.promotionDetails.get(id) ?? {}),
          applicable_outlets: branches.map((branch) => ({
            branch_id: branch,
            branch_name: w.outlets.get(branch)?.branch_name ?? '',
          })),
        },
      };
    },
    guestsToo,
  );

  // The list, the record and the deals answer bare JSON, as the backend does.
  router.add(
    'GET',
    'get-all-campaign',
    () => ({ status: 200, body: world().offers.campaigns.map(campaignRecord) }),
    guestsToo,
  );

  router.add(
    'GET',
    'get-campaign-by-id/:id',
    (req) => {
      const found = campaignOf(world(), req);
      return 'status' in found ? found : { status: 200, body: campaignRecord(found) };
    },
    guestsToo,
  );

  router.add(
    'GET',
    'get-deals-by-campaign-id/:id',
    (req) => {
      const w = world();
      const found = campaignOf(w, req);
      if ('status' in found) return found;
      const deals = found.deal_ids
        .map((id) => dealById(w, id))
        .filter((d): d is Deal => d !== undefined)
        .map((d) => dealRecord(w, d));
      return { status: 200, body: deals };
    },
    guestsToo,
  );
}
