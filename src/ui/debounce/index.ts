export { DEBOUNCE_TIME, useDebounce } from './useDebounce';
export { useDebounceCall, type DebounceCall, type DebouncePagination } from './useDebounceCall';
