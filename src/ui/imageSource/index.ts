export { ChooseAnImageFrom, type ChooseAnImageFromProps } from './ChooseAnImageFrom';
export {
  selectPicture,
  selectPictures,
  takePhoto,
  type PickImageOptions,
  type PickedImage,
} from './pickImage';
export {
  centreCrop,
  cropToPortrait,
  PORTRAIT_PICK,
  PORTRAIT_SIZE,
  selectPortraitPicture,
  takePortraitPhoto,
} from './portraitPicture';
