/*
 * Draws the lower part of the composer: the grid of pictures and the buttons for adding an image
 * or a gif. It keeps no state of its own; lists and selection come from the caller and return
 * through setters. Pressing a tile stores its index, address and id as the selection, which turns
 * that tile into one with a remove button. Removing then works from this selection, updates the
 * lists concerned and ends by clearing it, because the stored index no longer fits the shortened
 * list.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useI18n, useA11yLabel } from '@/i18n';
import { BoxShadow } from '@/ui/widgets/BoxShadow';
import { HorizontalRule } from '@/ui/widgets/HorizontalRule';
import { Touchable } from '@/ui/widgets/Touchable';
import { GifIcon, ImageIcon, PlusIcon, RemoveIcon } from '../composerIcons';
import { NO_SELECTION, type ComposerPicture, type SelectedPicture } from './types';

/**
 * The upload and deletion lists and their setters are optional, so a caller that keeps neither can
 * still show and remove pictures.
 */
export interface NewPostFooterProps {
  testID?: string;
  pictures: readonly ComposerPicture[];
  displaySelectImage: () => void;
  setPictures: (pictures: ComposerPicture[]) => void;
  selectedPicture: SelectedPicture;
  setSelectedPicture: (selected: SelectedPicture) => void;
  setUploadPictures?: (pictures: ComposerPicture[]) => void;
  setDeleteUploadedPictures?: (keys: string[]) => void;
  deleteUploadedPictures?: readonly string[];
  uploadPictures?: readonly ComposerPicture[];
  setShowGifs: () => void;
}

interface TileProps {
  picture: ComposerPicture;
  index: number;
  count: number;
  selected: boolean;
  /**
   * Handed to all tiles, but read only by the selected one.
   */
  selectedPath?: string;
  size: { width: number; height: number };
  onSelect: (picture: ComposerPicture, index: number) => void;
  /**
   * Takes no argument, because the footer finds the picture through the current selection and not
   * through the tile.
   */
  onRemove: () => void;
  testID: string;
}

/**
 * Draws one of two trees. Unselected, the whole tile is a button; selected, it is a plain view in
 * which the picture and the remove button are siblings, so no button lies inside another.
 */
const PictureTile = memo(function PictureTile({
  picture,
  index,
  count,
  selected,
  selectedPath,
  size,
  onSelect,
  onRemove,
  testID,
}: TileProps) {
  const a11y = useA11yLabel();
  const id = `${testID}_picture_${index}`;
  // Counts from 1 for the listener: index 0 among two pictures is read as "Photo 1 of 2".
  const name = a11y('Picture.photoOf', { index: index + 1, count });
  if (selected) {
    return (
      <View testID={id} style={[styles.tile, size]}>
        <Image
          accessibilityLabel={name}
          source={{ uri: selectedPath ?? picture.path }}
          style={styles.image}
          contentFit="cover"
        />
        <View style={styles.overlay}>
          <Touchable
            testID={`${testID}_remove`}
            accessibilityLabel={a11y('NewPostFooter.remove')}
            onPress={onRemove}
          >
            <RemoveIcon />
          </Touchable>
        </View>
      </View>
    );
  }
  return (
    <Touchable
      testID={id}
      accessibilityLabel={name}
      style={[styles.tile, size]}
      onPress={() => onSelect(picture, index)}
    >
      <Image
        accessibilityLabel={name}
        source={{ uri: picture.path }}
        style={styles.image}
        contentFit="cover"
      />
    </Touchable>
  );
});

/** The picked pictures with a plus tile, and the image and gif actions. */
export function NewPostFooter({
  testID = 'NewPostFooter',
  pictures,
  displaySelectImage,
  setPictures,
  selectedPicture,
  setSelectedPicture,
  setUploadPictures,
  setDeleteUploadedPictures,
  deleteUploadedPictures = [],
  uploadPictures = [],
  setShowGifs,
}: NewPostFooterProps) {
  const a11y = useA11yLabel();
  const [t] = useI18n();
  const { width } = useWindowDimensions();
  // Dividing by 4.3 instead of 4 leaves room for margins and padding. In a window 430 wide a tile
  // measures 100, so four tiles take 400 and 30 remain.
  const size = { width: width / 4.3, height: sizing.HEIGHT_XXS * 2 };

  const onSelect = (picture: ComposerPicture, index: number) =>
    setSelectedPicture({ path: picture.path, position: index, id: picture.id });

  // Example: with pictures a, b, c and position 1, the upload with b's id is dropped, the shown
  // list becomes a, c, and the selection is emptied.
  const onRemove = () => {
    const { position, id } = selectedPicture;
    // Compared with undefined because 0 is a valid position; a plain truth test would make the
    // first picture impossible to remove.
    if (position === undefined) return;
    const picture = pictures[position];
    // Only a picture with a `key` is noted for deletion; a newly picked one has none. The optional
    // access also covers a position beyond the end of the list.
    if (picture?.key) setDeleteUploadedPictures?.([...deleteUploadedPictures, picture.key]);
    // Goes by id, since the positions in the two lists differ as soon as stored photos are shown.
    // A stored photo without an id leaves all uploads that have one; uploads lacking an id would
    // all match it, so each needs its own.
    if (uploadPictures.length > 0) setUploadPictures?.(uploadPictures.filter((entry) => entry.id !== id));
    // Goes by index, so of two pictures with the same path only the selected one disappears.
    setPictures(pictures.filter((_, index) => index !== position));
    // Without this, the picture that moves into the gap would appear selected, and under the
    // removed picture's address, because `selectedPath` wins over the tile's own path.
    setSelectedPicture(NO_SELECTION);
  };

  // The tile key prefers the stored key, then the id, so a tile keeps its identity when one before
  // it is removed; only the last fallback depends on the index. The plus tile belongs to the grid,
  // so with no pictures the image button below is the way to add one.
  return (
    <View testID={testID}>
      {pictures.length > 0 ? (
        <View testID={`${testID}_grid`} style={styles.grid}>
          {pictures.map((picture, index) => (
            <PictureTile
              key={picture.key ?? picture.id ?? `${index}:${picture.path}`}
              picture={picture}
              index={index}
              count={pictures.length}
              selected={index === selectedPicture.position}
              selectedPath={selectedPicture.path}
              size={size}
              onSelect={onSelect}
              onRemove={onRemove}
              testID={testID}
            />
          ))}
          <BoxShadow style={[styles.tile, size]}>
            <Touchable
              testID={`${testID}_plus`}
              accessibilityLabel={a11y('NewPostFooter.add')}
              style={styles.plus}
              onPress={displaySelectImage}
            >
              <PlusIcon />
            </Touchable>
          </BoxShadow>
        </View>
      ) : null}
      <HorizontalRule />
      <View style={styles.actions}>
        <Touchable testID={`${testID}_image`} style={styles.action} onPress={displaySelectImage}>
          <ImageIcon />
          <Text style={styles.actionText}>{t('NewPostFooter.image')}</Text>
        </Touchable>
        <Touchable testID={`${testID}_gif`} style={styles.action} onPress={() => setShowGifs()}>
          <GifIcon />
          <Text style={styles.actionText}>{t('NewPostFooter.gif')}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tile cuts the picture and the overlay to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', marginBottom: spacing.SPACING_SM },
  tile: { margin: spacing.SPACING_XXS, borderRadius: spacing.BORDER_RADIUS, overflow: 'hidden' },
  image: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.BG_NEUTRAL_COLOR_0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', paddingTop: spacing.SPACING_SM },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.SPACING_XL },
  actionText: {
    marginLeft: spacing.SPACING_XS,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_3,
  },
});
