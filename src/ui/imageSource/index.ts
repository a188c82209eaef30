export { ChooseAnImageFrom, type ChooseAnImageFromProps } from './ChooseAnImageFrom';
export { selectPicture, takePhoto, type PickImageOptions, type PickedImage } from './pickImage';
