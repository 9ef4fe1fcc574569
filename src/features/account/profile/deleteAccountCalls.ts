import { api } from '@/api';
import { processResponse } from '@/api/ApiService';
import type { ResponseBody } from '@/api/clients';

/**
 * The delete sheet's two calls, made without a request task: the answer body, or undefined
 * after `processResponse` has raised the failure in the error sheet. Both are writes: the sheet
 * reads their answers with the task pattern's `saysSuccess`, as every write task does.
 */
export async function generateOtp(body: object): Promise<ResponseBody | undefined> {
  return processResponse(await api.generateOtp(body));
}

export async function deleteAccount(body: object): Promise<ResponseBody | undefined> {
  return processResponse(await api.deleteAccount(body));
}
