export { ShimmerBlock, useShimmer, type ShimmerBlockProps } from './Shimmer';
