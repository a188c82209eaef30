export { TwoFAShimmer } from './TwoFAShimmer';
