export { AlbumSettings, type AlbumFormField, type AlbumSettingsProps } from './AlbumSettings';
