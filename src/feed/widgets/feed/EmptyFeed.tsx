/*
 * Draws a static card from a translation key and a picture; Feed puts it in its footer, in place
 * of the loading placeholders, once emptyFeed is set.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import type { TranslationKey } from '@/i18n';
import { I18n } from '@/ui/all';
import { EmptyFeedPicture } from './icons';

export interface EmptyFeedProps {
  /**
   * A translation key, not finished text: I18n looks it up when drawing.
   */
  title?: TranslationKey;
  /**
   * Prefix for the parts too: "postEmpty" gives "postEmpty_title" and "postEmpty_picture".
   */
  testID?: string;
}

/** The card at the end of a list: its title and a picture below. */
export function EmptyFeed({ title = 'EmptyFeed.noMorePosts', testID = 'postEmpty' }: EmptyFeedProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>
        <I18n id={title} testID={`${testID}_title`} />
      </Text>
      <EmptyFeedPicture testID={`${testID}_picture`} />
    </View>
  );
}

/**
 * The gap between title and picture is the title's bottom margin.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginHorizontal: spacing.SPACING,
    marginVertical: spacing.SPACING_XS,
    padding: spacing.SPACING_LG,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    borderRadius: spacing.BORDER_RADIUS,
    backgroundColor: colors.BG_COLOR_0,
  },
  title: {
    textAlign: 'center',
    color: colors.TEXT_COLOR_3,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    marginBottom: spacing.SPACING,
  },
});
