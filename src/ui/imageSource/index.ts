export { selectPicture, takePhoto, type PickImageOptions, type PickedImage } from './pickImage';
