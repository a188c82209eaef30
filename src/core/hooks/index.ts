export { useEffectOnce } from './useEffectOnce';
export { usePrevious } from './usePrevious';
