/** The camera's picture for a post or a comment is cropped to 3:4, the 300 by 400 the server expects. */
export const PHOTO_CAMERA = { allowsEditing: true, aspect: [3, 4] as [number, number] };
