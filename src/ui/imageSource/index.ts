export { ChooseAnImageFrom, type ChooseAnImageFromProps } from './ChooseAnImageFrom';
export {
  selectPicture,
  selectPictures,
  takePhoto,
  type PickImageOptions,
  type PickedImage,
} from './pickImage';
