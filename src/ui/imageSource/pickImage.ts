import * as ImagePicker from 'expo-image-picker';

/** A picture chosen on the device, ready for the upload form. */
export interface PickedImage {
  /** Its local address. */
  uri: string;
  /** Its MIME type, the upload form's `type`. */
  type: string;
  /** On the web, the chosen file itself, which the upload sends as it is. */
  file?: Blob;
}

export type PickImageOptions = Pick<ImagePicker.ImagePickerOptions, 'allowsEditing' | 'aspect' | 'quality'>;

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

// Some Android providers report no MIME type: the file's extension tells it.
function mimeTypeOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  const name = asset.fileName || asset.uri.split(/[?#]/)[0];
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return TYPES_BY_EXTENSION[extension] ?? 'image/jpeg';
}

function pictureOf(asset: ImagePicker.ImagePickerAsset | undefined): PickedImage | undefined {
  if (!asset?.uri) return undefined;
  const picked: PickedImage = { uri: asset.uri, type: mimeTypeOf(asset) };
  if (asset.file) picked.file = asset.file;
  return picked;
}

const firstPicture = (result: ImagePicker.ImagePickerResult) =>
  result.canceled ? undefined : pictureOf(result.assets?.[0]);

async function launch(start: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickedImage | undefined> {
  try {
    return firstPicture(await start());
  } catch {
    // A device without a camera or a picker that fails to open: nothing was chosen.
    return undefined;
  }
}

/** Takes a photo with the camera (on the web, the file input's capture); nothing when refused or cancelled. */
export async function takePhoto(options: PickImageOptions = {}): Promise<PickedImage | undefined> {
  const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => undefined);
  if (!permission?.granted) return undefined;
  return launch(() => ImagePicker.launchCameraAsync({ mediaTypes: ['images'], ...options }));
}

/** Picks one picture from the photo library (on the web, the file input); nothing when cancelled. */
export function selectPicture(options: PickImageOptions = {}): Promise<PickedImage | undefined> {
  // The system picker needs no library permission.
  return launch(() =>
    ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      ...options,
    }),
  );
}

/** What a pick from the library gave: the pictures in the order chosen, and what was left out. */
export interface LibraryPick {
  pictures: PickedImage[];
  /** Files that are no pictures (another type, or empty), or a choice the picker could not read. */
  refused: number;
  /** More pictures were chosen than the limit: only the first ones are kept. */
  overLimit: boolean;
}

const isEmptyFile = (asset: ImagePicker.ImagePickerAsset) => asset.fileSize === 0 || asset.file?.size === 0;

/**
 * Picks up to `selectionLimit` pictures from the photo library, in the order chosen; none when cancelled.
 * The web and older phones ignore the limit, so the answer is cut to it here. The web lets any file be
 * chosen: one that is no picture is refused (the web picker fails on a type it cannot read at all).
 */
export async function selectPictures({
  selectionLimit,
  ...options
}: PickImageOptions & { selectionLimit: number }): Promise<LibraryPick> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit,
      ...options,
    });
  } catch {
    return { pictures: [], refused: 1, overLimit: false };
  }
  if (result.canceled) return { pictures: [], refused: 0, overLimit: false };
  const assets = (result.assets ?? []).filter((asset) => Boolean(asset?.uri));
  const accepted = assets.filter((asset) => mimeTypeOf(asset).startsWith('image/') && !isEmptyFile(asset));
  const pictures = accepted.map(pictureOf).filter((picture): picture is PickedImage => picture !== undefined);
  return {
    pictures: pictures.slice(0, selectionLimit),
    refused: assets.length - accepted.length,
    overLimit: pictures.length > selectionLimit,
  };
}
