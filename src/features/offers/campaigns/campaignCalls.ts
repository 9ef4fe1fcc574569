import { api, ApiConstants, protectedApi, send, type ApiResponse } from '@/api';
import { processResponse } from '@/api/ApiService';
import { ModalEnumType, setError, SOMETHING_WENT_WRONG } from '@/state/error/errorSlice';
import { store } from '@/state/store';
import { reportsFailed } from '@/state/taskPattern';

/** An identifier written into a path as one segment. */
const segment = (id: unknown) => encodeURIComponent(String(id));

/**
 * The body of an answer that should hold a list. A 200 whose body is no list (empty, null,
 * null fields) says nothing the screen can show, so the error sheet says so, as
 * `processResponse` does for a failure; the body is handed on either way.
 */
function listAnswer(answer: ApiResponse<unknown>): unknown {
  const body = processResponse<unknown>(answer);
  if (answer?.status === 200 && !Array.isArray(body) && !reportsFailed(body)) {
    store.dispatch(
      setError({
        title: 'Error',
        description: SOMETHING_WENT_WRONG,
        backgroundColor: ModalEnumType.Error,
      }),
    );
  }
  return body;
}

/**
 * The campaign screens' three calls, made without a request task: the answer body, or
 * undefined once `processResponse` has raised the failure in the error sheet.
 */
export async function getCampaignList(): Promise<unknown> {
  return listAnswer(await api.getAllCampaign());
}

export async function getCampaignById(id: unknown): Promise<unknown> {
  return processResponse<unknown>(
    await send(protectedApi, 'GET', `${ApiConstants.GET_CAMPAIGN_DETAIL}/${segment(id)}`),
  );
}

export async function getDealsByCampaignId(id: unknown): Promise<unknown> {
  return listAnswer(
    await send(
      protectedApi,
      'GET',
      `${ApiConstants.GET_DEALS_BY_CAMPAIGN_ID}/${segment(id)}?mask_type=all`,
    ),
  );
}
