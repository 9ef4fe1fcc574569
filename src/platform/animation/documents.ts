import type { AnimationDocument } from './types';

/** Fetches a document's file by its address (the browser's `fetch` by default). */
export type FetchDocument = (url: string) => Promise<object>;

async function fetchJson(url: string): Promise<object> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`animation document ${url}: HTTP ${answer.status}`);
  const document: unknown = await answer.json();
  if (typeof document !== 'object' || document === null) {
    throw new Error(`animation document ${url}: not a document`);
  }
  return document;
}

/**
 * Documents kept as asset files, fetched once each. A fetch in flight is shared; a failed one
 * is forgotten, so the next showing asks again.
 */
export function createDocumentLoader(
  resolveUrl: (handle: number) => string | undefined,
  fetchDocument: FetchDocument = fetchJson,
) {
  const loaded = new Map<string, object>();
  const pending = new Map<string, Promise<object>>();
  // The web build gives an asset file as its address; a phone build as a numbered handle.
  const urlOf = (source: number | string) =>
    typeof source === 'string' ? source : resolveUrl(source);
  return {
    /** The document at once when it is at hand (in the bundle, or fetched before). */
    ready(source: AnimationDocument): object | undefined {
      if (typeof source === 'object') return source;
      const url = urlOf(source);
      return url === undefined ? undefined : loaded.get(url);
    },
    load(source: AnimationDocument): Promise<object> {
      if (typeof source === 'object') return Promise.resolve(source);
      const url = urlOf(source);
      if (url === undefined) return Promise.reject(new Error(`no address for asset ${source}`));
      const done = loaded.get(url);
      if (done) return Promise.resolve(done);
      let load = pending.get(url);
      if (!load) {
        load = fetchDocument(url).then(
          (document) => {
            loaded.set(url, document);
            pending.delete(url);
            return document;
          },
          (error: unknown) => {
            pending.delete(url);
            throw error;
          },
        );
        pending.set(url, load);
      }
      return load;
    },
  };
}
