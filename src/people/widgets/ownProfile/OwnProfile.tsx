/*
 * Lays out the signed-in member's own page: a return header, the profile header with its picture
 * edits, the timeline, and two overlays for deleting or choosing a picture. It holds no state of
 * its own. The profile header receives the setters for the picture type and the overlay flags, the
 * parent keeps those values, and they come back as props that decide which overlay is mounted.
 */
import { StyleSheet, View } from 'react-native';

import { ProfileHeader, type PictureKind, type user as userState } from '@/accounts';
import { colors } from '@/core/theme';
import { FeedContainer } from '@/feed';
import { post } from '@/posts';
import { ChooseAnImageFrom, ConfirmationMessage, ReturnHeader } from '@/ui/all';

export interface OwnProfileProps {
  user?: userState.UserRecord;
  /** The picture the menu, the chooser and the delete dialog are about; "" before an edit button. */
  type: PictureKind | '';
  setType: (type: PictureKind | '') => void;
  showChooseFrom: boolean;
  setShowChooseFrom: (show: boolean) => void;
  showDeleteMessage: boolean;
  setShowDeleteMessage: (show: boolean) => void;
  loadingPicture?: boolean;
  loadingCover?: boolean;
  goBack: () => void;
  takePicture: () => void;
  choosePicture: () => void;
  /**
   * Runs when the delete dialog is confirmed. Nothing here lowers showDeleteMessage at that point,
   * so the dialog stays up until the parent does.
   */
  deletePicture: () => void;
  testID?: string;
}

/** The signed-in member's profile: header with the picture edits above the own timeline. */
export function OwnProfile({
  user,
  type,
  setType,
  showChooseFrom,
  setShowChooseFrom,
  showDeleteMessage,
  setShowDeleteMessage,
  loadingPicture = false,
  loadingCover = false,
  goBack,
  takePicture,
  choosePicture,
  deletePicture,
  testID = 'OwnProfile',
}: OwnProfileProps) {
  // Built once for two places: inside the feed when the id is known, alone before that. When the
  // id arrives the header moves under another parent, so React mounts it anew and local state
  // inside it is lost.
  const header = (
    <ProfileHeader
      testID={`${testID}_header`}
      user={user}
      isOwnProfile
      isProfile
      type={type}
      setType={setType}
      setShowChooseFrom={setShowChooseFrom}
      setShowDeleteMessage={setShowDeleteMessage}
      loadingPicture={loadingPicture}
      loadingCover={loadingCover}
    />
  );
  // Serves both cancel and close, and leaves the picture type as it was.
  const closeDelete = () => setShowDeleteMessage(false);

  // The id is tested for being a number, not for being truthy, so an id of 0 would still mount the
  // timeline.
  return (
    <View testID={testID} style={styles.screen}>
      <ReturnHeader testID={`${testID}_return`} title="OwnProfile.myProfile" onPress={goBack} />
      {/* The timeline needs the member's id: it waits for the member record. */}
      {typeof user?.id === 'number' ? (
        <FeedContainer
          testID={`${testID}_timeline`}
          entityType={post.USER}
          entityId={user.id}
          header={header}
        />
      ) : (
        header
      )}
      {showDeleteMessage ? (
        <ConfirmationMessage
          testID={`${testID}_deleteImage`}
          title="Profile.deleteImage"
          desc="Profile.areYoSure"
          confirmLabel="Profile.delete"
          loading={loadingPicture}
          onConfirm={deletePicture}
          onCancel={closeDelete}
          onClose={closeDelete}
        />
      ) : null}
      {showChooseFrom ? (
        <ChooseAnImageFrom
          testID={`${testID}_chooser`}
          close={() => setShowChooseFrom(false)}
          openCamera={takePicture}
          selectPictures={choosePicture}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_COLOR_3 },
});
