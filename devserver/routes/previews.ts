/*
 * Answers POST /op with a preview from a fixed table of pages. A signed-in member posts a text in
 * `url`; `firstAddress` picks the first address out of it and brings it into the form of the
 * table's keys, and the handler looks that up in PREVIEWS. A key with a trailing slash or without
 * a scheme could therefore not be found. An address outside the table gets a 404, as does a text
 * without one.
 */
import { fail, ok } from '../envelope';
import { originOf } from '../posts';
import type { RouteModule } from '../types';

/** The pages the stand-in server knows a preview of; nothing is ever fetched. */
export const PREVIEWS: Record<string, Record<string, unknown>> = {
  'https://trails.example/berlin-loop': {
    title: 'The Berlin loop in five days',
    description: 'A 160 km walk around the city, with camp sites and water points.',
    url: 'https://trails.example/berlin-loop',
    type: 'article',
    image: '/download/preview-1',
    provider_name: 'trails.example',
    image_width: 96,
    image_height: 64,
  },
  // A page that names itself with `name` and has no `title`.
  'https://news.example/zivro-labs-opens': {
    name: 'Zivro Labs opens its Berlin office',
    description: 'The team moves into a former printing house in Kreuzberg.',
    url: 'https://news.example/zivro-labs-opens',
    type: 'article',
    image: '/download/preview-2',
    provider_name: 'news.example',
    image_width: 96,
    image_height: 64,
  },
  'https://example.org/hiking': {
    title: 'Hiking around Berlin',
    description: 'Trails, huts and the best views within an hour of the city.',
    url: 'https://example.org/hiking',
    type: 'article',
    image: '/download/preview-1',
    provider_name: 'example.org',
    image_width: 96,
    image_height: 64,
  },
  // A page without a description.
  'https://maps.example/teufelsberg': {
    title: 'Teufelsberg',
    url: 'https://maps.example/teufelsberg',
    type: 'place',
    image: '/download/preview-3',
    provider_name: 'maps.example',
    image_width: 96,
    image_height: 64,
  },
};

/**
 * The file names that end the `image` paths above; two pages share preview-1.
 */
export const PREVIEW_PICTURES = ['preview-1', 'preview-2', 'preview-3'];

/**
 * Scheme, port and path are optional, but the host needs at least one dot, so "hello" is passed
 * over and "trails.example" is taken.
 */
const ADDRESS = /((https?:\/\/)?[\w-]+(\.[\w-]+)+\.?(:\d+)?(\/\S*)?)/i;

/** The first address in a text, with a scheme, without a trailing slash. */
export function firstAddress(text: string): string | undefined {
  const found = ADDRESS.exec(text)?.[1];
  if (!found) return undefined;
  const withScheme = /^https?:\/\//i.test(found) ? found : `https://${found}`;
  return withScheme.replace(/\/+$/, '');
}

const previews: RouteModule = (api, ctx) => {
  api.post('/op', (req, res) => {
    if (!ctx.requireMember(req, res)) return;
    // A missing or non-string `url` ends in the 404 below; the cut bounds the text the pattern has
    // to scan.
    const address = typeof req.body?.url === 'string' ? firstAddress(req.body.url.slice(0, 4096)) : undefined;
    const preview =
      address && Object.prototype.hasOwnProperty.call(PREVIEWS, address) ? PREVIEWS[address] : undefined;
    if (!preview) {
      fail(res, 404, 'genericError');
      return;
    }
    // `image` comes after the spread so that the absolute address replaces the stored path; the
    // spread copies the entry, so the table keeps its path.
    ok(res, { ...preview, image: `${originOf(req)}${preview.image}` });
  });
};

export default previews;
