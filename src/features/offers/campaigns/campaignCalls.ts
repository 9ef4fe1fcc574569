import { api, ApiConstants, protectedApi, send } from '@/api';
import { processResponse } from '@/api/ApiService';

/** An identifier written into a path as one segment. */
const segment = (id: unknown) => encodeURIComponent(String(id));

/**
 * The campaign screens' three calls, made without a request task: the answer body, or
 * undefined once `processResponse` has raised the failure in the error sheet.
 */
export async function getCampaignList(): Promise<unknown> {
  return processResponse<unknown>(await api.getAllCampaign());
}

export async function getCampaignById(id: unknown): Promise<unknown> {
  return processResponse<unknown>(
    await send(protectedApi, 'GET', `${ApiConstants.GET_CAMPAIGN_DETAIL}/${segment(id)}`),
  );
}

export async function getDealsByCampaignId(id: unknown): Promise<unknown> {
  return processResponse<unknown>(
    await send(
      protectedApi,
      'GET',
      `${ApiConstants.GET_DEALS_BY_CAMPAIGN_ID}/${segment(id)}?mask_type=all`,
    ),
  );
}
