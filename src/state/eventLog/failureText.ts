/**
 * Writes a failure down for the event log: only its name, message and HTTP status, as JSON
 * text. The request a failure may carry (its headers hold the bearer token and the client
 * secret) is never written.
 */
export function failureText(failure: unknown): string {
  const f = (failure ?? {}) as {
    name?: unknown;
    message?: unknown;
    status?: unknown;
    response?: { status?: unknown };
  };
  const record: { name?: string; message?: string; status?: number } = {};
  if (typeof f.name === 'string' && f.name !== '') record.name = f.name;
  if (typeof f.message === 'string') record.message = f.message;
  else if (typeof failure === 'string') record.message = failure;
  const status = Number(f.response?.status ?? f.status);
  if (Number.isInteger(status) && status > 0) record.status = status;
  return JSON.stringify(record);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A thrown failure, or its serialised form: an error, or anything carrying a request. */
function looksLikeFailure(value: unknown): boolean {
  if (value instanceof Error) return true;
  if (!isRecord(value)) return false;
  return (
    value.isAxiosError === true || 'config' in value || 'request' in value || 'headers' in value
  );
}

/**
 * The text a sender's `message` or `parameters` goes out as. Text stays as given unless it is
 * a serialised failure; a failure is written down by `failureText`; anything else as JSON text.
 */
export function safeEventText(value: unknown): string {
  if (typeof value === 'string') {
    const start = value.trimStart()[0];
    if (start !== '{') return value;
    try {
      const parsed: unknown = JSON.parse(value);
      return looksLikeFailure(parsed) ? failureText(parsed) : value;
    } catch {
      return value;
    }
  }
  if (looksLikeFailure(value)) return failureText(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}
