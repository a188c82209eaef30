/*
 * Draws one photo tile with a press target for the full-size viewer and, for the owner, a menu
 * with a delete entry. Deleting takes two steps: the menu entry opens a confirmation inside the
 * card, and only confirming there calls `deletePhoto` with the photo's key. The viewer, the
 * request and its loading flag belong to the parent; the card itself remembers only whether the
 * confirmation is open.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { downloadUrl } from '@/core/api/files';
import { colors, spacing } from '@/core/theme';
import { useA11yLabel, useI18n } from '@/i18n';
import { DeleteIcon } from '@/posts';
import { ConfirmationMessage, Touchable } from '@/ui/all';
import type { PhotoRecord } from '../../state/gallery';
import { CardMenu } from '../albums/cardParts';
import { PHOTO_TILE_HEIGHT } from './ListPhotoShimmer';

export interface PhotoCardProps {
  photo: PhotoRecord;
  /** The photo's place in the album's list. */
  index: number;
  /** How many photos the album holds: the picture is named by its place among them. */
  photoCount: number;
  /**
   * Takes the index counted from zero. The spoken label adds one, so index 0 of 30 is announced as
   * photo 1 of 30.
   */
  setSelectedImage: (index: number) => void;
  setFullImage: (shown: boolean) => void;
  deletePhoto: (key: string) => void;
  deletePhotoLoading?: boolean;
  /**
   * Decides whether the menu is drawn, and with it the only way to the confirmation.
   */
  isLoggedUser: boolean;
  testID?: string;
}

/** One photo of the grid: opens the viewer at itself; the owner may delete it. */
export const PhotoCard = memo(function PhotoCard({
  photo,
  index,
  photoCount,
  setSelectedImage,
  setFullImage,
  deletePhoto,
  deletePhotoLoading = false,
  isLoggedUser,
  testID = 'PhotoCard',
}: PhotoCardProps) {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  // Confirming does not reset this, so the dialog can show the loading state while the deletion
  // runs.
  const [confirming, setConfirming] = useState(false);
  // One callback serves both cancelling and closing, since either simply leaves the photo as it
  // is.
  const hideConfirmation = useCallback(() => setConfirming(false), []);

  return (
    <View testID={testID} style={styles.tile}>
      <Touchable
        testID={`${testID}_open`}
        accessibilityLabel={a11y('Picture.photoOf', { index: index + 1, count: photoCount })}
        onPress={() => {
          // The photo is chosen before the viewer is asked to show, so the viewer opens at this
          // one.
          setSelectedImage(index);
          setFullImage(true);
        }}
        style={styles.fill}
      >
        <Image
          testID={`${testID}_image`}
          source={{ uri: downloadUrl(photo) }}
          // Decoration; expo-image on the web gives the img its label as alt but drops `alt` itself.
          accessibilityLabel=""
          contentFit="cover"
          style={styles.fill}
        />
      </Touchable>
      {isLoggedUser ? (
        <CardMenu
          testID={`${testID}_menu`}
          accessibilityLabel={t('ViewPost.openMenu')}
          iconSize={16}
          style={styles.menu}
          menu={[
            {
              label: 'PhotosList.delete',
              icon: DeleteIcon,
              // Only asks for confirmation; nothing is deleted yet.
              action: () => setConfirming(true),
              testID: `${testID}_delete`,
            },
          ]}
        />
      ) : null}
      {confirming ? (
        <ConfirmationMessage
          testID={`${testID}_confirmation`}
          title="Profile.deleteImage"
          confirmLabel="Profile.deleteImage"
          desc="Profile.areYoSure"
          loading={deletePhotoLoading}
          onConfirm={() => deletePhoto(photo.key)}
          onCancel={hideConfirmation}
          onClose={hideConfirmation}
        />
      ) : null}
    </View>
  );
});

/**
 * The tile clips the picture to its rounded corners, and the menu is positioned over the picture,
 * so it takes no space from it.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: PHOTO_TILE_HEIGHT,
    margin: spacing.SPACING_XXS,
    borderRadius: spacing.SPACING_XS,
    overflow: 'hidden',
    backgroundColor: colors.BG_COLOR_3,
  },
  fill: { width: '100%', height: '100%' },
  menu: {
    position: 'absolute',
    top: spacing.SPACING_XS,
    right: spacing.SPACING_XS,
    padding: spacing.SPACING_XXS,
    borderRadius: 100,
    backgroundColor: colors.BG_COLOR_0,
  },
});
