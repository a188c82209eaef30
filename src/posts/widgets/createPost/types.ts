/** A picture in the composer: a picked file, or a stored photo of the post being edited. */
export interface ComposerPicture {
  /** A local file address, or for a stored photo its download address. */
  path: string;
  /** A stored photo's file key. */
  key?: string;
  mime?: string;
  /** A new picture's id in the edit screen, the same in `pictures` and in the upload list. */
  id?: number;
  /** On the web, the picked file itself, which the upload sends as it is. */
  file?: Blob;
}

/** The selected picture: its address, its index in the pictures and its id; all unset when none. */
export interface SelectedPicture {
  path?: string;
  position?: number;
  id?: number;
}

export const NO_SELECTION: SelectedPicture = {};
