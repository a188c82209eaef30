/*
 * Keeps one fixed list of coins and uses it twice: as generated PNG files put into the caller's
 * map, and as a price answer. Both sides build on the same key, so a thumb address finds its
 * picture once coinPictures has filled the map that downloads are read from.
 */
import { makePng } from './pictures';
import type { StoredFile } from './types';

interface Coin {
  key: string;
  name: string;
  colour: [number, number, number];
  usd: number;
  change: number;
}

/**
 * The changes include gains, losses, an exact zero and 0.004, which shows as 0.00 when rounded to
 * two decimals. Keys must stay unique, since a repeated one would overwrite a picture.
 */
const COINS: Coin[] = [
  { key: 'coin-bitcoin', name: 'Bitcoin', colour: [247, 147, 26], usd: 64250.12, change: 1.82 },
  { key: 'coin-ethereum', name: 'Ethereum', colour: [98, 126, 234], usd: 3120.5, change: -0.64 },
  { key: 'coin-cardano', name: 'Cardano', colour: [0, 51, 173], usd: 0.452, change: 0 },
  { key: 'coin-solana', name: 'Solana', colour: [153, 69, 255], usd: 142.7, change: 4.1 },
  { key: 'coin-polkadot', name: 'Polkadot', colour: [230, 0, 122], usd: 6.93, change: -2.35 },
  { key: 'coin-litecoin', name: 'Litecoin', colour: [52, 93, 157], usd: 71.2, change: 0.004 },
  { key: 'coin-stellar', name: 'Stellar', colour: [20, 20, 20], usd: 0.1087, change: -1.5 },
];

/** Adds the coin pictures to the stored files, so "/download/<key>" serves them. */
export function coinPictures(files: Map<string, StoredFile>) {
  for (const { key, name, colour } of COINS)
    files.set(key, {
      key,
      mimetype: 'image/png',
      originalName: `${name}.png`,
      bytes: makePng(32, 32, colour),
    });
}

/** The favourite-coins answer in the server's own field names; pictures are addressed on `origin`. */
export function favoriteCoins(origin: string) {
  return COINS.map(({ key, name, usd, change }) => ({
    name,
    image: { thumb: `${origin}/download/${key}` },
    current_price: { usd },
    percent_change_24h: { usd: change },
  }));
}
