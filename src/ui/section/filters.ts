/** A switchable filter as the list's owner keeps it. */
export interface FilterEntry {
  /** Translation key. */
  label: string;
  /** Switches the filter in the owner's state. */
  action: () => void;
  status?: unknown;
}
