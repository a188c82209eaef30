export { CoinShimmer } from './CoinShimmer';
export { FavoriteCoin, type FavoriteCoinProps } from './FavoriteCoin';
