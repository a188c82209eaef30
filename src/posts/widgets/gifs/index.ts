export { Gifs, type GifsProps } from './Gifs';
export { GifsContainer, type GifsContainerProps } from './GifsContainer';
