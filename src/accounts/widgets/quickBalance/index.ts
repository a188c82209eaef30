export { EMPTY_TOTAL, QuickBalance, type QuickBalanceProps } from './QuickBalance';
export { QuickBalanceShimmer } from './QuickBalanceShimmer';
