/*
 * Draws a card with the member's picture and name, a prompt line and two action buttons, and
 * reports presses to its parent through two callbacks. It holds no state and does no navigation of
 * its own. The free area, the image action and the gif action all end in goToNewPost and differ
 * only in the options they pass. Without a user the card still draws, with an empty name.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { downloadUrl } from '@/core/api/files';
import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Avatar, HorizontalRule, I18n, Touchable } from '@/ui/all';
import { GifIcon, ImageIcon } from './icons';

/**
 * Each action sets one flag and the free area passes no options, so a receiver must read a missing
 * flag as not chosen.
 */
export interface NewPostOptions {
  showImage?: boolean;
  showGifsMessage?: boolean;
}

export interface NewPostProps {
  user?: { username?: string; avatar?: { key?: string } | null } | null;
  /**
   * The card is memoised by shallow comparison, so the parent has to keep both callbacks stable,
   * or the card redraws with the parent.
   */
  goToNewPost: (options?: NewPostOptions) => void;
  goToProfile: () => void;
  /**
   * The bare value names the free press area, not the card: the default gives NewPost for that
   * area and NewPost_card for the whole.
   */
  testID?: string;
}

/** The prompt card at the top of a list that opens the composer. */
export const NewPost = memo(function NewPost({
  user,
  goToNewPost,
  goToProfile,
  testID = 'NewPost',
}: NewPostProps) {
  // The label needs a plain string, so it comes from t; the visible prompt uses the I18n component
  // with the same key.
  const [t] = useI18n();
  return (
    // The card's free area and its controls are siblings: a press area under the controls opens the composer.
    <View testID={`${testID}_card`} style={styles.card}>
      <Touchable testID={`${testID}_profile`} onPress={goToProfile} style={[styles.member, styles.raised]}>
        <Avatar testID={`${testID}_avatar`} uri={downloadUrl(user?.avatar)} />
        <Text testID={`${testID}_username`} style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {user?.username ?? ''}
        </Text>
      </Touchable>
      <Touchable
        testID={testID}
        accessibilityLabel={t('NewPost.headerPlaceholder')}
        onPress={() => goToNewPost()}
        style={StyleSheet.absoluteFill}
      />
      {/* The free area's name says the prompt already. */}
      <View style={styles.passThrough} aria-hidden>
        <Text style={styles.prompt}>
          <I18n id="NewPost.headerPlaceholder" testID={`${testID}_placeholder`} />
        </Text>
        <HorizontalRule />
      </View>
      <View style={[styles.actions, styles.raised, styles.passGaps]}>
        <Touchable
          testID={`${testID}_image`}
          onPress={() => goToNewPost({ showImage: true })}
          style={styles.action}
        >
          <ImageIcon />
          <Text style={styles.actionLabel}>
            <I18n id="NewPostFooter.image" />
          </Text>
        </Touchable>
        <Touchable
          testID={`${testID}_gif`}
          onPress={() => goToNewPost({ showGifsMessage: true })}
          style={styles.action}
        >
          <GifIcon />
          <Text style={styles.actionLabel}>
            <I18n id="NewPostFooter.gif" />
          </Text>
        </Touchable>
      </View>
    </View>
  );
});

/**
 * The member row hugs its content through alignSelf, which leaves the rest of that line to the
 * free area. Its maxWidth and the name's flexShrink make a long name end in an ellipsis instead of
 * running past the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.SPACING,
    marginVertical: spacing.SPACING_XS,
    padding: spacing.SPACING,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    borderRadius: spacing.BORDER_RADIUS,
    backgroundColor: colors.BG_COLOR_0,
  },
  // Drawn over the free area, so that a press on them is theirs.
  raised: { zIndex: 1 },
  // A press on the prompt, or between the actions, reaches the free area below.
  passThrough: { pointerEvents: 'none' },
  passGaps: { pointerEvents: 'box-none' },
  member: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  name: {
    flexShrink: 1,
    marginLeft: spacing.SPACING_SM,
    color: colors.TEXT_COLOR_3,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
  },
  prompt: {
    color: colors.TEXT_COLOR_8,
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    marginVertical: spacing.SPACING,
  },
  actions: { flexDirection: 'row', marginTop: spacing.SPACING_SM },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.SPACING_XL },
  actionLabel: {
    marginLeft: spacing.SPACING_XS,
    color: colors.TEXT_COLOR_3,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_SM,
  },
});
