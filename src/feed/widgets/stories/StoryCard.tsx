/*
 * Draws a fixed-size tile in one of two forms. The member's own tile shows the avatar as its
 * background with an add mark on top; an owner's tile shows the first clip's thumbnail, shaded,
 * with the avatar, name and time over it. Missing data never blocks a tile: a picture without an
 * address is left out and the card's background colour shows instead, and a missing name or time
 * becomes empty text.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { downloadUrl } from '@/core/api/files';
import { colors, spacing, typograph } from '@/core/theme';
import { postDate } from '@/core/utils/postDate';
import { useA11yLabel } from '@/i18n';
import { Avatar, AVATAR_SIZE_XS, AVATAR_TYPE_USER, Touchable } from '@/ui/all';
import type { ShortClipGroup, ShortClipRecord } from '../../state/stories';
import { AddIcon } from './icons';
import { webAddress } from './webAddress';

export const STORY_CARD_WIDTH = 96;
export const STORY_CARD_HEIGHT = 160;

export interface StoryCardProps {
  user?: ShortClipGroup['user'] | null;
  /**
   * Only the first clip is read, for the thumbnail and the time; the own tile ignores the list.
   */
  shortclips?: ShortClipRecord[];
  /** The member's own tile: the avatar as background and an add button. */
  mine?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One tile of the stories strip. */
export const StoryCard = memo(function StoryCard({
  user,
  shortclips = [],
  mine = false,
  onPress,
  testID = 'StoryCard',
}: StoryCardProps) {
  // The hook has to run before the branch on mine, so that hooks are called in the same order for
  // both forms.
  const a11y = useA11yLabel();
  // Serves both forms: the full background of the own tile, and the small round of details on an
  // owner's tile.
  const avatar = downloadUrl(user?.avatar);
  if (mine) {
    // One press area: the add mark inside it is a picture, not a second button.
    return (
      <Touchable
        testID={testID}
        accessibilityLabel={a11y('StoryCard.add')}
        onPress={onPress}
        style={styles.card}
      >
        {avatar ? (
          <Image
            testID={`${testID}_picture`}
            accessibilityLabel=""
            source={{ uri: avatar }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
        <View testID={`${testID}_add`} style={styles.add}>
          <AddIcon />
        </View>
      </Touchable>
    );
  }
  // Undefined for an owner without clips; the optional reads below then give no thumbnail and an
  // empty time.
  const first = shortclips[0];
  const thumbnail = webAddress(first?.info?.thumbnail);
  // postDate is called only when there is a creation time, so it never has to handle a missing
  // one.
  const { time } = first?.createdAt ? postDate(first.createdAt) : { time: '' };
  // Later children lie on top, so the order matters: the picture first, then the shade that
  // darkens it, then the avatar and the text. Moved below the text, the shade would dim that as
  // well.
  return (
    <Touchable testID={testID} onPress={onPress} style={styles.card}>
      {thumbnail ? (
        <Image
          testID={`${testID}_picture`}
          accessibilityLabel=""
          source={{ uri: thumbnail }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.owner}>
        <Avatar testID={`${testID}_avatar`} uri={avatar} size={AVATAR_SIZE_XS} type={AVATAR_TYPE_USER} />
      </View>
      <View style={styles.caption}>
        <Text testID={`${testID}_username`} style={styles.name} numberOfLines={2}>
          {user?.username ?? ''}
        </Text>
        <Text testID={`${testID}_time`} style={styles.time}>
          {time}
        </Text>
      </View>
    </Touchable>
  );
});

/**
 * The card hides its overflow so that the full-size picture and shade keep to the rounded corners.
 * The caption is pinned to the bottom, so a name of two lines grows upwards. The add mark's radius
 * of 14 is half its 28 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: STORY_CARD_WIDTH,
    height: STORY_CARD_HEIGHT,
    borderRadius: spacing.BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.BG_COLOR_9,
    marginRight: spacing.SPACING_XS,
  },
  shade: { backgroundColor: 'rgba(3,24,43,0.45)' },
  owner: { alignItems: 'center', paddingTop: spacing.SPACING_XS },
  caption: {
    position: 'absolute',
    left: spacing.SPACING_XS,
    right: spacing.SPACING_XS,
    bottom: spacing.SPACING_XS,
  },
  name: {
    fontFamily: typograph.FONT_FAMILY_BOLD,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_0,
  },
  time: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_XXS,
    color: colors.TEXT_COLOR_0,
  },
  add: {
    position: 'absolute',
    bottom: spacing.SPACING_XS,
    alignSelf: 'center',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.BG_COLOR_2,
    borderWidth: 2,
    borderColor: colors.BORDER_COLOR_0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
