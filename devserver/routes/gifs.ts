import { ok } from '../envelope';
import { originOf } from '../posts';
import type { RouteModule } from '../types';

export const GIF_COUNT = 80;
export const GIFS_PER_PAGE = 25;

const TAGS = ['cat', 'dog', 'happy', 'party', 'hiking', 'coffee', 'wow', 'thanks', 'dance', 'rain'];

/** The local catalogue: 80 pictures, each with two of the tags. */
export const GIF_CATALOGUE = Array.from({ length: GIF_COUNT }, (_, i) => {
  const n = i + 1;
  const tags = [TAGS[i % TAGS.length], TAGS[(i * 3 + 1) % TAGS.length]];
  return { id: `gif${n}`, title: `${tags.join(' ')} ${n}`, tags, key: `gif-${n}` };
});

/** Words of a search: letters and digits, lower case. */
const wordsOf = (q: string) => q.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];

const gifs: RouteModule = (api, ctx) => {
  // An empty search gives the whole catalogue; otherwise a gif matches when any word is one of its tags.
  api.get('/post/user/getgiphies', (req, res) => {
    if (!ctx.requireMember(req, res)) return;
    const q = typeof req.query.q === 'string' ? req.query.q.slice(0, 200) : '';
    const offsetText = typeof req.query.offset === 'string' ? req.query.offset : '0';
    const offset = /^\d+$/.test(offsetText) ? Number(offsetText) : 0;
    const words = wordsOf(q);
    const matches = words.length
      ? GIF_CATALOGUE.filter((gif) => words.some((word) => gif.tags.includes(word)))
      : GIF_CATALOGUE;
    const origin = originOf(req);
    const list = matches.slice(offset, offset + GIFS_PER_PAGE).map((gif) => ({
      id: gif.id,
      title: gif.title,
      images: {
        downsized: { url: `${origin}/download/${gif.key}` },
        fixed_width_small: { url: `${origin}/download/${gif.key}` },
      },
    }));
    ok(res, { list, count: matches.length, offset });
  });
};

export default gifs;
