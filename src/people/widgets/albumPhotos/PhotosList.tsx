/*
 * Shows one album as a scrolling two-column grid with a full-screen viewer over it. The photos in
 * `list` feed two parallel arrays: the grid items, which may start with an upload tile, and the
 * viewer's image URLs, which keep the order of `list`. Cards receive the setters of the viewer's
 * state, so a card can choose the picture and open the viewer. Paging, deletion, uploading and the
 * chooser's visibility belong to the parent and come in as props; the only state kept here is the
 * viewer's.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHistory } from 'react-router-native';

import { downloadUrl } from '@/core/api/files';
import { colors, spacing, typograph } from '@/core/theme';
import { useA11yLabel, useI18n } from '@/i18n';
import { ChooseAnImageFrom, ImageViewer, ReturnHeader, Touchable, RETURN_HEADER_HEIGHT } from '@/ui/all';
import { CloseIcon } from '@/ui/widgets/kitIcons';
import type { PhotoRecord } from '../../state/gallery';
import { HeaderCount } from '../albums';
import { ListPhotoShimmer } from './ListPhotoShimmer';
import { PhotoCard } from './PhotoCard';
import { UploadTile } from './UploadTile';

export interface PhotosListProps {
  /**
   * Undefined means the total is not known: no header badge is drawn and the album is not treated
   * as empty. A count of 0 is a known empty album and brings up the empty state.
   */
  count?: number;
  albumName?: string;
  list: readonly PhotoRecord[];
  /**
   * Puts the first-load placeholders above the grid without hiding photos already in `list`.
   */
  loading?: boolean;
  /**
   * Called each time the grid nears its end, with no check of `loading` or `loadCompleted` here,
   * so the caller has to ignore calls it does not want.
   */
  loadMore: () => void;
  loadCompleted?: boolean;
  selectPictures: () => void;
  openCamera: () => void;
  showChooseFrom: boolean;
  /**
   * Called with true by the upload tile and with false when the chooser closes; the chooser is
   * mounted only while `showChooseFrom` is true.
   */
  setShowChooseFrom: (shown: boolean) => void;
  uploading: boolean;
  deletePhoto: (key: string) => void;
  deletePhotoLoading?: boolean;
  isLoggedUser: boolean;
  testID?: string;
}

/**
 * Stands for the upload tile among the grid's items. `renderItem` recognises it by identity, so
 * this one object must be used and never a copy. The NUL at the start of its key keeps it apart
 * from photo keys that do not begin that way.
 */
const UPLOAD_ITEM = { key: '\u0000upload' } as const;
type GridItem = PhotoRecord | typeof UPLOAD_ITEM;
const keyOf = (item: GridItem) => item.key;
/**
 * Seven placeholders for a first load and two for a further page; the numbers serve as React keys
 * and as test ID endings.
 */
const FIRST_LOAD = [0, 1, 2, 3, 4, 5, 6];
const MORE = [0, 1];

/** An album's photos in two columns, with the owner's upload tile, a full-screen viewer and the chooser. */
export function PhotosList({
  count,
  albumName = '',
  list,
  loading = false,
  loadMore,
  loadCompleted = false,
  selectPictures,
  openCamera,
  showChooseFrom,
  setShowChooseFrom,
  uploading,
  deletePhoto,
  deletePhotoLoading = false,
  isLoggedUser,
  testID = 'PhotosList',
}: PhotosListProps) {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  const history = useHistory();
  const { top } = useSafeAreaInsets();
  const [fullImage, setFullImage] = useState(false);
  // A position in `list`, and so in `images`, not in the grid, where the owner's tile shifts
  // photos by one.
  const [selectedImage, setSelectedImage] = useState(0);
  const openChooser = useCallback(() => setShowChooseFrom(true), [setShowChooseFrom]);
  const title = `${t('PhotosList.title')}${albumName}`;

  // The tile is added only when there are photos, because an empty album gets its larger tile from
  // the footer. An owner with 3 photos gets 4 items, and the photo at grid index 3 is `list[2]`.
  // With no photos the data is empty, so the `index - 1` in `renderItem` never yields -1.
  const data: GridItem[] = useMemo(
    () => (isLoggedUser && list.length > 0 ? [UPLOAD_ITEM, ...list] : [...list]),
    [isLoggedUser, list],
  );
  // A photo without a URL becomes an empty string instead of being dropped. Dropping it would
  // shift the later entries, and `selectedImage` would then open the wrong picture.
  const images = useMemo(() => list.map((photo) => downloadUrl(photo) ?? ''), [list]);
  // Pictures are named by their place among all of the album's, the ones not loaded yet included.
  const photoCount = typeof count === 'number' ? Math.max(count, list.length) : list.length;
  // Everything the cards share, in one memoised object, so a single identity tells the rows
  // whether to redraw. With a count of 40 and 12 photos loaded `photoCount` is 40, and it stays 40
  // as pages arrive, so paging alone does not redraw the existing rows. With a count of 10 and 12
  // loaded it is 12. The two state setters keep their identity and need no place in the
  // dependencies.
  const card = useMemo(
    () => ({ setSelectedImage, setFullImage, deletePhoto, deletePhotoLoading, isLoggedUser, photoCount }),
    [deletePhoto, deletePhotoLoading, isLoggedUser, photoCount],
  );

  // The grid's first item is the upload tile for the owner: a photo's own place in the list opens the viewer.
  const renderItem = useCallback<ListRenderItem<GridItem>>(
    ({ item, index }) =>
      item === UPLOAD_ITEM ? (
        <View style={styles.cell}>
          <UploadTile onPress={openChooser} uploading={uploading} testID={`${testID}_upload`} />
        </View>
      ) : (
        <PhotoRow photo={item} index={isLoggedUser ? index - 1 : index} card={card} />
      ),
    [openChooser, uploading, testID, isLoggedUser, card],
  );

  // Drawn in the footer, since an empty grid has no rows. The owner's tile is half the width, the
  // size of one column; another viewer gets a line of text.
  const empty = isLoggedUser ? (
    <View style={styles.emptyTile}>
      <UploadTile
        onPress={openChooser}
        uploading={uploading}
        iconSize={37}
        testID={`${testID}_emptyUpload`}
      />
    </View>
  ) : (
    <Text testID={`${testID}_noPhotos`} style={styles.none}>
      {t('PhotosList.noPhotos')}
    </Text>
  );
  // The order of the tests matters. A count of 0 wins even when `loadCompleted` is true, otherwise
  // an empty album would show nothing. With an undefined count and loading not complete, the two
  // placeholders show; with 5 photos and loading complete, the footer is gone.
  const footer =
    count === 0 ? (
      empty
    ) : loadCompleted ? null : (
      <View>
        {MORE.map((n) => (
          <ListPhotoShimmer key={n} testID={`${testID}_more_${n}`} />
        ))}
      </View>
    );

  // `extraData` carries `card` because FlatList skips its rows when its own props are unchanged.
  // The threshold of 0.99 asks for more photos about one visible height before the end. The viewer
  // counts from 1, so index 0 reads as "1 /" followed by the total.
  return (
    <View testID={testID} style={styles.screen}>
      <ReturnHeader
        testID={`${testID}_header`}
        withWrapper
        onPress={() => history.goBack()}
        title={
          <Text testID={`${testID}_title`} style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        }
        contentRight={
          typeof count === 'number' ? (
            <HeaderCount label="PhotosList.imagesCount" count={count} testID={`${testID}_count`} />
          ) : null
        }
      />
      <FlatList
        testID={`${testID}_grid`}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={card}
        numColumns={2}
        initialNumToRender={20}
        onEndReached={loadMore}
        onEndReachedThreshold={0.99}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          loading ? (
            <View>
              {FIRST_LOAD.map((n) => (
                <ListPhotoShimmer key={n} testID={`${testID}_loading_${n}`} />
              ))}
            </View>
          ) : null
        }
        ListFooterComponent={footer}
        contentContainerStyle={styles.grid}
      />
      <ImageViewer
        visible={fullImage}
        images={images}
        initialIndex={selectedImage}
        onClose={() => setFullImage(false)}
        accessibilityLabel={title}
        backgroundColor={colors.BG_COLOR_8}
        preload
        testID={`${testID}_viewer`}
        renderHeader={({ index, total, close }) => (
          <View style={[styles.viewerHeader, { top: top + spacing.SPACING }]}>
            <Touchable
              testID={`${testID}_viewerClose`}
              accessibilityLabel={a11y('Kit.close')}
              onPress={close}
              style={styles.close}
            >
              <CloseIcon size={15} />
            </Touchable>
            <Text style={styles.viewerTitle} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
            <Text testID={`${testID}_viewerCounter`} style={styles.viewerCounter}>
              {`${index + 1} /`} {total}
            </Text>
          </View>
        )}
      />
      {showChooseFrom ? (
        <ChooseAnImageFrom
          testID="ChooseAnImageFrom"
          close={() => setShowChooseFrom(false)}
          openCamera={openCamera}
          selectPictures={selectPictures}
        />
      ) : null}
    </View>
  );
}

/**
 * Taken from the props of `PhotoCard`, less those that differ per row, so a new required prop
 * there shows up as a type error where `card` is passed.
 */
type CardContext = Omit<Parameters<typeof PhotoCard>[0], 'photo' | 'index' | 'testID'>;

/**
 * Memoised on photo, index and `card`: a new page leaves rows already drawn alone as long as these
 * three keep their identity.
 */
const PhotoRow = memo(function PhotoRow({
  photo,
  index,
  card,
}: {
  photo: PhotoRecord;
  index: number;
  card: CardContext;
}) {
  return <PhotoCard photo={photo} index={index} {...card} testID={`PhotoCard_${index}`} />;
});

/**
 * The grid's top padding includes the header's height so that the first row starts below it.
 * `emptyTile` uses padding where `cell` uses a margin, which keeps its gap inside the 50% width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_COLOR_1 },
  grid: {
    paddingTop: RETURN_HEADER_HEIGHT + spacing.SPACING_XS,
    paddingHorizontal: spacing.SPACING_XS,
    paddingBottom: spacing.SPACING,
  },
  cell: { flex: 1, margin: spacing.SPACING_XXS },
  emptyTile: { width: '50%', padding: spacing.SPACING_XXS },
  title: {
    flexShrink: 1,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_XL,
    color: colors.TEXT_COLOR_3,
    marginRight: spacing.SPACING_XL,
  },
  none: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_8,
    textAlign: 'center',
    paddingVertical: spacing.SPACING_LG,
  },
  viewerHeader: {
    position: 'absolute',
    left: spacing.SPACING,
    right: spacing.SPACING,
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: { padding: spacing.SPACING_XS },
  viewerTitle: {
    flex: 1,
    marginHorizontal: spacing.SPACING_SM,
    color: colors.TEXT_COLOR_0,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_LG,
  },
  viewerCounter: {
    color: colors.TEXT_COLOR_0,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
  },
});
