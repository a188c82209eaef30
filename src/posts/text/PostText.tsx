/*
 * Draws a post's text as nested native Text elements. PostText asks layoutPostText for a list of
 * runs and a shortened flag, and drawRun turns each run into a plain, link or mention element.
 * Pressing the read-more text sets the expanded state, which makes the layout run again for the
 * whole text. postMentionToText shares drawRun but gets its runs from mentionRuns, so an address
 * in its pieces stays plain text.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import type { PostRecord } from '../state/post/types';
import { mentionRuns, getMentions, type Mention } from './mentions';
import type { GoTo } from './pageTypes';
import { ELLIPSIS, layoutPostText, READ_MORE, type TextRun } from './postText';

const styles = StyleSheet.create({
  paragraph: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_LG,
    marginHorizontal: spacing.SPACING,
  },
  plain: { fontFamily: typograph.FONT_FAMILY_LIGHT, fontSize: typograph.FONT_SIZE_LG },
  mention: { color: colors.TEXT_COLOR_3, fontSize: typograph.FONT_SIZE_LG },
  link: { fontFamily: typograph.FONT_FAMILY_LIGHT_ITALIC, color: colors.TEXT_COLOR_3 },
  readMore: { color: colors.TEXT_COLOR_3 },
});

/**
 * Both lookups are optional: with no goTo, or a goTo without a handler for this entity's type, the
 * press does nothing.
 */
const press = (goTo: Partial<GoTo> | undefined, mention: Mention) => () => goTo?.[mention.type]?.(mention);

function MentionText({
  mention,
  text,
  goTo,
  testID,
}: {
  mention: Mention;
  text: string;
  goTo?: Partial<GoTo>;
  testID: string;
}) {
  return (
    <Text testID={testID} style={styles.mention} onPress={press(goTo, mention)} suppressHighlighting>
      {text}
    </Text>
  );
}

function drawRun(
  run: TextRun,
  index: number,
  goTo: Partial<GoTo> | undefined,
  onLink: (url: string) => void,
  testID: string,
) {
  // Keys are positions in the run list. That suffices because the list is rebuilt as a whole and
  // its elements hold no state of their own.
  switch (run.kind) {
    case 'mention':
      return (
        <MentionText
          key={index}
          mention={run.mention}
          text={run.text}
          goTo={goTo}
          testID={`${testID}_mention`}
        />
      );
    case 'link':
      return (
        <Text key={index} testID={`${testID}_link`} style={styles.link} onPress={() => onLink(run.url)}>
          {run.text}
        </Text>
      );
    default:
      return (
        <Text key={index} style={styles.plain}>
          {run.text}
        </Text>
      );
  }
}

/**
 * Each string piece of `content` as its plain and mention runs (a list of drawn runs); any other piece
 * unchanged. Mentions that the record's linked lists answer show the entity's name and open its page.
 */
export function postMentionToText(
  record: Parameters<typeof getMentions>[0],
  content: ReactNode | ReactNode[],
  goTo?: Partial<GoTo>,
  testID = 'mentionText',
): ReactNode[] {
  const mentions = getMentions(record);
  // A single node is wrapped, so the result is an array in either case. A string piece becomes a
  // nested array of elements, so the outer length equals the number of pieces given.
  const pieces = Array.isArray(content) ? content : [content];
  return pieces.map((piece) =>
    typeof piece === 'string'
      ? mentionRuns(mentions, piece).map((run, index) => drawRun(run, index, goTo, () => undefined, testID))
      : piece,
  );
}

export interface PostTextProps {
  post: Partial<PostRecord>;
  /** The single-post view shows the whole text. */
  viewPost?: boolean;
  goToPostLink?: (postId: PostRecord['id'], link: string) => void;
  goTo?: Partial<GoTo>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A post's text: links and mention names pressable, a long text shortened behind " Read More". */
export const PostText = memo(function PostText({
  post,
  viewPost = false,
  goToPostLink,
  goTo,
  style,
  testID = 'postText',
}: PostTextProps) {
  // Goes from false to true and is not set back here, so an opened text stays open while this
  // instance is mounted.
  const [expanded, setExpanded] = useState(false);
  // Decoding and splitting are repeated when the post object changes identity, not when just a
  // handler or style does. A post mutated in place would keep its old layout.
  const layout = useMemo(() => layoutPostText(post, { viewPost, expanded }), [post, viewPost, expanded]);
  // Must come after the hooks, which React needs to run in the same order on every render.
  if (!layout) return null;
  const onLink = (url: string) => goToPostLink?.(post.id as PostRecord['id'], url);
  return (
    <Text testID={testID} style={[styles.paragraph, style]}>
      {layout.runs.map((run, index) => drawRun(run, index, goTo, onLink, testID))}
      {layout.shortened && (
        <>
          <Text style={styles.plain}>{ELLIPSIS}</Text>
          <Text testID={`${testID}_readMore`} style={styles.readMore} onPress={() => setExpanded(true)}>
            {READ_MORE}
          </Text>
        </>
      )}
    </Text>
  );
});
