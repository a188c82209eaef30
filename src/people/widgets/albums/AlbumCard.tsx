/*
 * Draws an album as a card and turns taps into navigation, an edit or a deletion. The album's
 * photo count decides between a collage and an empty picture, and both lead to `goToAlbumList`.
 * Editing goes to the settings route with the album in the route state. Deleting takes two steps:
 * the menu entry opens a confirmation held in local state, and confirming calls the parent, which
 * owns the request and its loading flag.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useHistory } from 'react-router-native';

import { ALBUM_SETTINGS } from '@/core/routes/constants';
import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { DeleteIcon, EditIcon, PhotosGallery } from '@/posts';
import { BoxShadow, ConfirmationMessage, Touchable } from '@/ui/all';
import { EDIT, type AlbumRecord } from '../../state/gallery';
import { CARD_SHADOW, CardMenu } from './cardParts';
import { EmptyAlbumPicture } from './icons';

type Id = number | string;

export interface AlbumCardProps {
  album: AlbumRecord;
  /**
   * Called with the album's id once the user confirms. The card does not close the confirmation
   * afterwards: it goes when the parent drops the album from its list, and it stays open if the
   * album remains.
   */
  deleteAlbum: (albumId: Id) => void;
  /**
   * Shown on the confirmation alone, so a card whose confirmation is closed looks the same while a
   * deletion runs.
   */
  deleteAlbumLoading?: boolean;
  /**
   * Receives the whole record, not just the id, so the caller can also use the album's name.
   */
  goToAlbumList: (album: AlbumRecord) => void;
  isLoggedUser: boolean;
  testID?: string;
}

/** One album: its name, the owner's menu and a collage of its photos that opens the album. */
export const AlbumCard = memo(function AlbumCard({
  album,
  deleteAlbum,
  deleteAlbumLoading = false,
  goToAlbumList,
  isLoggedUser,
  testID = 'AlbumCard',
}: AlbumCardProps) {
  const [t] = useI18n();
  const history = useHistory();
  // Local to each card, so opening one confirmation leaves the other cards untouched.
  const [confirming, setConfirming] = useState(false);
  const hideConfirmation = useCallback(() => setConfirming(false), []);
  // A missing or non-numeric count becomes 0, which leads to the empty picture.
  const countPhoto = typeof album.countPhoto === 'number' ? album.countPhoto : 0;

  // The branch goes by `countPhoto`, not by the length of `photos`, which can be shorter: an album
  // may count 9 photos and carry 5. The gallery gets both, so it can tell how many are not in
  // hand. The menu is built for the owner alone; other members get no edit or delete entry.
  return (
    <BoxShadow testID={testID} style={styles.card} {...CARD_SHADOW}>
      <View style={styles.header}>
        <Text testID={`${testID}_name`} style={styles.name} numberOfLines={1}>
          {album.name}
        </Text>
        {isLoggedUser ? (
          <CardMenu
            testID={`${testID}_menu`}
            accessibilityLabel={t('ViewPost.openMenu')}
            style={styles.menu}
            menu={[
              {
                label: 'PostHeader.edit',
                icon: EditIcon,
                // The form reads its mode and its album from this route state, so both have to be
                // sent.
                action: () => history.push(ALBUM_SETTINGS, { type: EDIT, album }),
                testID: `${testID}_edit`,
              },
              {
                label: 'PostHeader.delete',
                icon: DeleteIcon,
                // Nothing is deleted here; the request waits for `onConfirm`.
                action: () => setConfirming(true),
                testID: `${testID}_delete`,
              },
            ]}
          />
        ) : null}
      </View>
      {countPhoto > 0 ? (
        <PhotosGallery
          isAlbum
          post={album}
          photos={album.photos}
          countPhotos={countPhoto}
          goToAlbumList={goToAlbumList}
          testID={`${testID}_gallery`}
        />
      ) : (
        <Touchable
          testID={`${testID}_empty`}
          accessibilityLabel={album.name}
          onPress={() => goToAlbumList(album)}
          style={styles.empty}
        >
          <EmptyAlbumPicture />
        </Touchable>
      )}
      {confirming ? (
        <ConfirmationMessage
          testID={`${testID}_confirmation`}
          title="Photos.deleteAlbum"
          confirmLabel="Photos.deleteAlbum"
          desc={
            <View>
              <Text style={styles.line}>{t('Photos.areYouSure')}</Text>
              <Text style={styles.line}>{t('Photos.deleteAllPhotos')}</Text>
            </View>
          }
          loading={deleteAlbumLoading}
          onConfirm={() => deleteAlbum(album.id)}
          onCancel={hideConfirmation}
          onClose={hideConfirmation}
        />
      ) : null}
    </BoxShadow>
  );
});

/**
 * `overflow: 'hidden'` clips the collage and the empty picture to the card's rounded corners. The
 * name takes the free width and is cut to one line, which keeps the menu at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.BG_COLOR_0,
    borderRadius: spacing.BORDER_RADIUS,
    overflow: 'hidden',
    marginBottom: spacing.SPACING,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.SPACING },
  name: {
    flex: 1,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_3,
  },
  menu: { paddingLeft: spacing.SPACING_SM },
  empty: { width: '100%', backgroundColor: colors.BG_COLOR_7 },
  line: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_3,
    textAlign: 'center',
    marginBottom: spacing.SPACING_XS,
  },
});
