import { ProfilePhotos, type ProfilePhotosProps } from '../widgets/albums';

/** A profile's photos tab, given the viewed member, the profile header and the tab bar. */
export function ProfilePhotosScreen({ user, header, tabs }: Omit<ProfilePhotosProps, 'testID'>) {
  return <ProfilePhotos user={user} header={header} tabs={tabs} />;
}
