import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { selectPicture, takePhoto, type PickedImage, type PickImageOptions } from './pickImage';

/** The size every portrait picture (avatar, cover, camera photo) is sent at. */
export const PORTRAIT_SIZE = { width: 300, height: 400 } as const;

/** Asks the picker for a 3:4 crop where it has a crop step (the web's has none). */
export const PORTRAIT_PICK: PickImageOptions = { allowsEditing: true, aspect: [3, 4] };

/** The largest 3:4 rectangle in the middle of a picture of `width` x `height`. */
export function centreCrop(width: number, height: number) {
  const { width: w, height: h } = PORTRAIT_SIZE;
  const cropWidth = Math.min(width, Math.round((height * w) / h));
  const cropHeight = Math.min(height, Math.round((cropWidth * h) / w));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/**
 * The picture cut to its centre 3:4 and made 300 x 400, whatever the picker did (iOS crops squares). The
 * result has no `file`: the web picker's file is the uncropped original. Nothing when it cannot be read.
 */
export async function cropToPortrait(picture: PickedImage): Promise<PickedImage | undefined> {
  try {
    const source = await ImageManipulator.manipulate(picture.uri).renderAsync();
    const image = await ImageManipulator.manipulate(source)
      .crop(centreCrop(source.width, source.height))
      .resize(PORTRAIT_SIZE)
      .renderAsync();
    // A PNG keeps its transparency; anything else goes as a JPEG.
    const png = picture.type === 'image/png';
    const saved = await image.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri, type: png ? 'image/png' : 'image/jpeg' };
  } catch {
    return undefined;
  }
}

/** A camera photo as a 300 x 400 portrait; nothing when refused or cancelled. */
export async function takePortraitPhoto(): Promise<PickedImage | undefined> {
  const picture = await takePhoto(PORTRAIT_PICK);
  return picture && cropToPortrait(picture);
}

/** One library picture as a 300 x 400 portrait; nothing when cancelled. */
export async function selectPortraitPicture(): Promise<PickedImage | undefined> {
  const picture = await selectPicture(PORTRAIT_PICK);
  return picture && cropToPortrait(picture);
}
