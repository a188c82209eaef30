export {
  ProfileHeader,
  type PictureKind,
  type ProfileHeaderProps,
  type ProfileHeaderUser,
} from './ProfileHeader';
export { ProfileHeaderShimmer } from './ProfileHeaderShimmer';
