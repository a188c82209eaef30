/*
 * Draws the row of controls under a post and reports presses through callbacks. Votes and counts
 * are read from the post at render time, so a vote shows only once the parent passes in an updated
 * post. The coin pop-over is the one part with local state: a flag for open or closed, and a
 * loading flag that a timer turns off for as long as the footer stays mounted.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useA11yLabel, useI18n } from '@/i18n';
import { Popover, POPOVER_ALIGNMENT_RIGHT, POPOVER_PLACEMENT_TOP, Touchable } from '@/ui/all';
import { VOTE_POWER_DOWN, VOTE_POWER_UP } from '../state/post/constants';
import type { PostRecord } from '../state/post/types';
import { CoinIcon, CommentsIcon, DownIcon, ShareIcon, UpIcon } from './icons';
import { LoaderAnimation, VoteIcon } from './voteAnimations';

/**
 * Here voted is the vote held before the press, and isAlreadyVoted says whether the pressed
 * direction equals it. With voted at VOTE_POWER_UP, pressing up passes true and pressing down
 * passes false, which lets the receiver tell a repeated vote from a changed one.
 */
export type VotePress = (postId: number, voted: PostRecord['voted'], isAlreadyVoted: boolean) => void;

export interface PostFooterProps {
  post: PostRecord;
  powerUpPost: VotePress;
  powerDownPost: VotePress;
  goToPostComments: (postId: number) => void;
  goToSharePost: () => void;
  /** The card's id: the footer's controls are named after it ("<id>_up", "<id>_share"...). */
  testID?: string;
}

/** How long the coin pop-over shows its loader after the first opening. */
export const COIN_LOADER_MS = 3500;
/** The coin figure shown once the loader is done: a fixed text for now. */
export const COIN_FIGURE = '000,233,098';

/**
 * Anything that is not a finite number counts as 0: undefined, null, NaN and even the string '5'.
 * Both the visible figures and the accessibility labels go through it, so they agree.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const PostFooter = memo(function PostFooter({
  post,
  powerUpPost,
  powerDownPost,
  goToPostComments,
  goToSharePost,
  testID = 'PostFooter',
}: PostFooterProps) {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  const [coinOpen, setCoinOpen] = useState(false);
  // Starts true and is not set back when the pop-over closes, so a later opening shows the figure
  // at once if the loader time has already run out.
  const [coinLoading, setCoinLoading] = useState(true);
  // The coin button is the anchor the pop-over is placed against.
  const coinRef = useRef<View>(null);
  // Kept in a ref because adding a timer must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup runs on unmount and reads the list at that moment, so it also cancels timers added
  // after the effect ran. Without it a timer could try to set state on a footer that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const pressCoin = () => {
    setCoinOpen((open) => !open);
    // A closing press starts a timer as well. The earliest one ends the loader and later ones
    // change nothing: with presses at 0 and 1000 ms the figure appears at 3500 ms, and the timer
    // due at 4500 ms sets false again.
    timers.current.push(setTimeout(() => setCoinLoading(false), COIN_LOADER_MS));
  };

  // The vote as it stands in this render; the icons' active state and the arguments of both vote
  // callbacks come from this one value.
  const { voted } = post;
  return (
    <View testID={`${testID}_footer`} style={styles.row}>
      <Touchable
        testID={`${testID}_up`}
        accessibilityLabel={a11y('PostFooter.up', { count: count(post.votesUp) })}
        style={styles.item}
        onPress={() => powerUpPost(post.id, voted, voted === VOTE_POWER_UP)}
      >
        <VoteIcon Icon={UpIcon} active={voted === VOTE_POWER_UP} testID={`${testID}_upIcon`} />
        <Text testID={`${testID}_upCount`} style={styles.count}>
          {count(post.votesUp)}
        </Text>
      </Touchable>
      <Touchable
        testID={`${testID}_down`}
        accessibilityLabel={a11y('PostFooter.down', { count: count(post.votesDown) })}
        style={styles.item}
        onPress={() => powerDownPost(post.id, voted, voted === VOTE_POWER_DOWN)}
      >
        <VoteIcon Icon={DownIcon} active={voted === VOTE_POWER_DOWN} testID={`${testID}_downIcon`} />
        <Text testID={`${testID}_downCount`} style={styles.count}>
          {count(post.votesDown)}
        </Text>
      </Touchable>
      <Touchable
        ref={coinRef}
        testID={`${testID}_coin`}
        accessibilityLabel={a11y('PostFooter.coin')}
        accessibilityState={{ expanded: coinOpen }}
        style={styles.item}
        onPress={pressCoin}
      >
        <CoinIcon />
      </Touchable>
      <View style={styles.separator} />
      <Touchable
        testID={`${testID}_comments`}
        accessibilityLabel={a11y('PostFooter.comments', { count: count(post.comments) })}
        style={styles.item}
        onPress={() => goToPostComments(post.id)}
      >
        <CommentsIcon />
        <Text testID={`${testID}_commentsCount`} style={styles.count}>
          {count(post.comments)}
        </Text>
      </Touchable>
      <Touchable
        testID={`${testID}_share`}
        accessibilityLabel={t('SharePost.Title')}
        style={styles.item}
        onPress={goToSharePost}
      >
        <ShareIcon />
      </Touchable>
      <Popover
        testID={`${testID}_coinPopover`}
        accessibilityLabel={a11y('PostFooter.coin')}
        target={coinRef}
        isVisible={coinOpen}
        onClose={() => setCoinOpen(false)}
        placement={POPOVER_PLACEMENT_TOP}
        alignment={POPOVER_ALIGNMENT_RIGHT}
      >
        {coinLoading ? (
          <LoaderAnimation testID={`${testID}_coinLoader`} />
        ) : (
          <View style={styles.coin}>
            <CoinIcon size={20} />
            <Text testID={`${testID}_coinText`} style={styles.coinText}>
              {COIN_FIGURE}
            </Text>
          </View>
        )}
      </Popover>
    </View>
  );
});

/**
 * The minWidth on count reserves room beside each icon, so a figure growing from 9 to 10 does not
 * push the neighbouring controls sideways.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    maxWidth: 300,
    paddingVertical: spacing.SPACING_SM,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  count: {
    minWidth: 32,
    marginLeft: spacing.SPACING_XXS,
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_7,
  },
  separator: { width: 1, height: 20, backgroundColor: colors.BORDER_COLOR_4 },
  coin: { flexDirection: 'row', alignItems: 'center' },
  coinText: {
    marginLeft: spacing.SPACING_XS,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_7,
  },
});
