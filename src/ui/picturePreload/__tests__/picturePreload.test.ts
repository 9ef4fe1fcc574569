/**
 * The browser's picture hint: one preload link per address, with a high fetch priority, over a
 * stand-in page head (the component tests run without a browser document).
 */
import { preloadPicture } from '../index.web';

interface Link {
  rel?: string;
  as?: string;
  href?: string;
  attributes: Record<string, string>;
  setAttribute(name: string, value: string): void;
}

const head: Link[] = [];
const page = globalThis as unknown as { document?: unknown };
const had = page.document;

beforeAll(() => {
  page.document = {
    createElement: (): Link => ({
      attributes: {},
      setAttribute(name, value) {
        this.attributes[name] = value;
      },
    }),
    head: { appendChild: (link: Link) => head.push(link) },
  };
});
afterAll(() => {
  page.document = had;
});

it('asks for a picture once, ahead of the others, and for no empty address', () => {
  preloadPicture('/static/promotions/7.jpg');
  preloadPicture('/static/promotions/7.jpg');
  preloadPicture('');
  expect(head).toHaveLength(1);
  expect(head[0]).toMatchObject({
    rel: 'preload',
    as: 'image',
    href: '/static/promotions/7.jpg',
    attributes: { fetchpriority: 'high' },
  });
});
