import http from 'node:http';
import type { StandIn } from '../app';
import { apiClient, start } from './helpers';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await start();
});
afterAll(() => standIn.close());

/**
 * Resolves for any HTTP status and rejects only on a connection error, so the 404 cases can be
 * read as answers. The body stays a Buffer because decoding it as text would damage the image
 * bytes.
 */
function get(pathname: string): Promise<{ status: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${standIn.url}${pathname}`, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * The opening bytes of each format, compared with the start of the body so that a wrong file under
 * the right name or content type is noticed.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

describe("the stand-in's own pictures", () => {
  it("serves every picture of outlet 12's record, its promotions and the no-image picture", async () => {
    const request = apiClient(standIn);
    const info = (await request('GET', 'branches/12')).body;
    const promotions = (await request('POST', 'promotions', { branch_id: 12 })).body.promotion as {
      promotion_image: string;
    }[];
    const addresses = [
      info.branch_image as string,
      ...(info.branch_menu_image as string[]),
      ...(info.branch_gallery as string[]),
      ...(info.amenities as { image: string }[]).map((a) => a.image),
      ...promotions.map((p) => p.promotion_image),
      '/static/no-image.png',
      '/static/brands/1.png',
    ];
    // Three of the 16 addresses are single or fixed ones: the branch image, the no-image picture
    // and the brand picture. The other 13 come from the lists, and the count stops a shortened
    // list from passing quietly.
    expect(addresses).toHaveLength(16);
    for (const address of addresses) {
      const answer = await get(address);
      // Pairing the address with the status makes a failure show which picture is at fault.
      expect([address, answer.status]).toEqual([address, 200]);
      const jpeg = address.endsWith('.jpg');
      expect(answer.type).toBe(jpeg ? 'image/jpeg' : 'image/png');
      expect(answer.body.subarray(0, jpeg ? 3 : 4)).toEqual(jpeg ? JPEG : PNG);
      expect(answer.body.length).toBeLessThan(20_000);
    }
  });

  // The encoded slashes survive the client's URL parsing, so the server receives these paths
  // unresolved and has to deal with the dots itself.
  it.each([
    '/static/branches/999.jpg',
    '/static/',
    '/static/branches%2F..%2F..%2Fapp.ts',
    '/static/%2e%2e%2Fstaticfiles.ts',
  ])('answers 404 for %s, never the app page or a file outside the folder', async (address) => {
    const answer = await get(address);
    expect(answer.status).toBe(404);
    expect(answer.body.toString('utf8')).not.toContain('<html');
  });
});
