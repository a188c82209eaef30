/** One short clip as the server sends it. */
export interface ShortClipRecord {
  id?: unknown;
  createdAt?: string;
  info?: { thumbnail?: string; video?: { hls?: string } };
  [field: string]: unknown;
}

/** One owner's entry of the stories list. */
export interface ShortClipGroup {
  user: {
    id?: unknown;
    username?: string;
    avatar?: { key?: string } | null;
    [field: string]: unknown;
  };
  shortclips: ShortClipRecord[];
  [field: string]: unknown;
}
