/*
 * Checks when `createDocumentLoader` fetches, shares or forgets a document. `setUp` gives each
 * test a fresh loader and a fetch that stays open until the test resolves or rejects it, so the
 * state between request and answer can be examined.
 */
import { createDocumentLoader } from '../documents';

const DOC = { v: '5.5.2', layers: [] };

function setUp() {
  const fetches: { url: string; resolve: (d: object) => void; reject: (e: unknown) => void }[] = [];
  // Handle 404 has no address; any other number n becomes `/assets/doc-n.lottiejson`.
  const loader = createDocumentLoader(
    (handle) => (handle === 404 ? undefined : `/assets/doc-${handle}.lottiejson`),
    (url) => new Promise((resolve, reject) => fetches.push({ url, resolve, reject })),
  );
  return { loader, fetches };
}

describe('animation documents', () => {
  it('a document in the bundle is at hand at once', async () => {
    const { loader, fetches } = setUp();
    expect(loader.ready(DOC)).toBe(DOC);
    await expect(loader.load(DOC)).resolves.toBe(DOC);
    expect(fetches).toHaveLength(0);
  });

  it('an asset file is fetched once, when first shown, then at hand', async () => {
    const { loader, fetches } = setUp();
    expect(loader.ready(7)).toBeUndefined();
    const first = loader.load(7);
    // Asked while the first fetch is still open, so it must join that one instead of starting
    // another.
    const second = loader.load(7);
    expect(fetches.map((f) => f.url)).toEqual(['/assets/doc-7.lottiejson']);
    fetches[0].resolve(DOC);
    await expect(first).resolves.toBe(DOC);
    await expect(second).resolves.toBe(DOC);
    expect(loader.ready(7)).toBe(DOC);
  });

  it('the web build’s asset address is fetched as it stands', async () => {
    const { loader, fetches } = setUp();
    // A text source skips `resolveUrl`, and the address itself is the key under which the document
    // is kept.
    const load = loader.load('/assets/celebration.0123.lottiejson');
    expect(fetches.map((f) => f.url)).toEqual(['/assets/celebration.0123.lottiejson']);
    fetches[0].resolve(DOC);
    await expect(load).resolves.toBe(DOC);
    expect(loader.ready('/assets/celebration.0123.lottiejson')).toBe(DOC);
  });

  it('a failed fetch is forgotten, so the next showing asks again', async () => {
    const { loader, fetches } = setUp();
    const failed = loader.load(7);
    fetches[0].reject(new Error('offline'));
    // Awaiting the rejection first lets the loader drop the pending entry before the second call.
    await expect(failed).rejects.toThrow('offline');
    const again = loader.load(7);
    expect(fetches).toHaveLength(2);
    fetches[1].resolve(DOC);
    await expect(again).resolves.toBe(DOC);
  });

  it('an asset without an address fails without a fetch', async () => {
    const { loader, fetches } = setUp();
    await expect(loader.load(404)).rejects.toThrow('no address');
    expect(fetches).toHaveLength(0);
  });
});
