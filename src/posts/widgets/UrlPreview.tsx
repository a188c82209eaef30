/*
 * Draws a link preview as one pressable card and reports a press with the post's id and the link's
 * address. The preview's fields are treated as unknown values: each passes through textOf, and a
 * picture or description that comes out empty is left out. The card is memoized, so it renders
 * again only when a prop or the language hook's state changes.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Touchable } from '@/ui/all';
import type { PostPreview } from '../state/post/types';
import { BASE_HEIGHT } from './PhotosGallery';

export interface UrlPreviewProps {
  preview?: PostPreview | null;
  postId?: number;
  /** Without it (the composer) a press does nothing. */
  goToPostLink?: (postId: number, url: string) => void;
  testID?: string;
}

const INSET = 20;
const noop = () => undefined;
/**
 * Anything but a string becomes '', so null, a number or an object never reaches a Text or an
 * image source.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card of a link preview: picture, source, title and description. */
export const UrlPreview = memo(function UrlPreview({
  preview,
  postId = 0,
  goToPostLink = noop,
  testID = 'UrlPreview',
}: UrlPreviewProps) {
  // The hook has to stay above the early return, as React needs the same hooks in each render.
  const [t] = useI18n();
  if (!preview) return null;
  // An empty title falls through to the name as well: title '' with name 'News' shows 'News'.
  const title = textOf(preview.title) || textOf(preview.name);
  const description = textOf(preview.description);
  const image = textOf(preview.image);
  return (
    <Touchable testID={testID} style={styles.card} onPress={() => goToPostLink(postId, textOf(preview.url))}>
      {image ? (
        // The card's own texts name the link; its picture is decoration.
        <Image
          testID={`${testID}_image`}
          accessibilityLabel=""
          source={{ uri: image }}
          contentFit="cover"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.source}>
        <Text style={styles.sourceText}>
          {t('UrlPreview.source')}{' '}
          <Text testID={`${testID}_provider`} style={styles.provider}>
            {textOf(preview.providerName)}
          </Text>
        </Text>
      </View>
      <Text testID={`${testID}_title`} style={styles.title}>
        {title}
      </Text>
      {description ? (
        <Text testID={`${testID}_description`} style={styles.description} numberOfLines={3}>
          {description}
        </Text>
      ) : null}
    </Touchable>
  );
});

/**
 * INSET and the 114% belong together. In a place 375 wide the card is 335, the picture about 382,
 * and the shift of -20 starts it at the outer edge; a larger INSET needs a larger percentage.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: INSET, marginBottom: spacing.SPACING_SM },
  // Wider than the card and moved left, so the picture reaches the edges of the post around it.
  picture: { minHeight: BASE_HEIGHT, width: '114%', marginLeft: -INSET },
  source: { flexDirection: 'row', marginTop: spacing.SPACING_SM },
  sourceText: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_8,
  },
  provider: { fontFamily: typograph.FONT_FAMILY_MEDIUM, fontSize: typograph.FONT_SIZE_SM },
  title: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_3,
    marginTop: spacing.SPACING_XS,
  },
  description: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_7,
    marginTop: spacing.SPACING_XS,
  },
});
