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

/**
 * Picks up to `selectionLimit` pictures from the photo library, in the order chosen; none when cancelled.
 * The web and older phones ignore the limit, so the answer is cut to it here.
 */
export async function selectPictures({
  selectionLimit,
  ...options
}: PickImageOptions & { selectionLimit: number }): Promise<PickedImage[]> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit,
      ...options,
    });
    if (result.canceled) return [];
    const pictures = (result.assets ?? []).map(pictureOf);
    return pictures
      .filter((picture): picture is PickedImage => picture !== undefined)
      .slice(0, selectionLimit);
  } catch {
    return [];
  }
}
