/*
 * Lets a member share a post with a text of their own on the timeline, Facebook or LinkedIn. The
 * container keeps the chosen target and the typed text, reads the request's outcome from the store
 * and passes it all down as props; the view only draws and calls back. A timeline share is a
 * request through the store, and its success closes the modal. The other two open an address
 * outside the app and then go to the home feed, without a request of their own.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Action, Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';

import type { user } from '@/accounts';
import { downloadUrl } from '@/core/api/files';
import { HOME_FEED } from '@/core/routes/constants';
import { colors, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';
import {
  Avatar,
  Button,
  externalLink,
  HorizontalRule,
  ModalScreen,
  Textarea,
  Touchable,
  useForm,
  type FieldBinding,
} from '@/ui/all';
import { clearSharePost, sharePost } from '../state/post/actions';
import { USER, type PostType } from '../state/post/constants';
import { selectSharePost } from '../state/post/selectors';
import { FacebookIcon, LinkedinIcon, TimelineIcon, type PostIconProps } from './icons';
import { facebookShareAddress, linkedinShareAddress } from './links';
import { errorNotice, successNotice } from '../notices';
import { useWhenSet } from './useWhenSet';

/**
 * These values also serve as React keys and as parts of the test ids: with the default testID,
 * 'facebook' gives sharePost_facebook and sharePost_facebook_label.
 */
export const SHARE_TIMELINE = 'timeline';
export const SHARE_FACEBOOK = 'facebook';
export const SHARE_LINKEDIN = 'linkedin';
export type ShareType = typeof SHARE_TIMELINE | typeof SHARE_FACEBOOK | typeof SHARE_LINKEDIN;

type Member = { username?: string; avatar?: { key?: string } | null } | undefined;

export interface SharePostProps {
  user?: Member;
  fields: { sharePost: FieldBinding<string> };
  onPress: () => void;
  myTimelinePost: () => void;
  facebookPost: () => void;
  linkedinPost: () => void;
  shareType: ShareType;
  loading?: boolean;
  setShowShare: (shown: boolean) => void;
  testID?: string;
}

/**
 * The order here is the order on screen, and the labels are keys, translated at render. A further
 * target also needs an entry in select and its own branch in the container's onPress, where
 * whatever is neither timeline nor Facebook gets the LinkedIn address.
 */
const TARGETS: { type: ShareType; label: TranslationKey; Icon: ComponentType<PostIconProps> }[] = [
  { type: SHARE_TIMELINE, label: 'SharePost.MyTimeline', Icon: TimelineIcon },
  { type: SHARE_FACEBOOK, label: 'SharePost.Facebook', Icon: FacebookIcon },
  { type: SHARE_LINKEDIN, label: 'SharePost.Linkedin', Icon: LinkedinIcon },
];

export function SharePost({
  user: member,
  fields,
  onPress,
  myTimelinePost,
  facebookPost,
  linkedinPost,
  shareType,
  loading = false,
  setShowShare,
  testID = 'sharePost',
}: SharePostProps) {
  const [t] = useI18n();
  // Keyed by the same values as TARGETS, so each radio button finds its callback by its type.
  const select = {
    [SHARE_TIMELINE]: myTimelinePost,
    [SHARE_FACEBOOK]: facebookPost,
    [SHARE_LINKEDIN]: linkedinPost,
  };
  // The modal is visible for as long as it is mounted: closing only reports false to setShowShare,
  // and the owner has to stop rendering it.
  return (
    <ModalScreen visible testID={testID} title="SharePost.Title" close={() => setShowShare(false)}>
      <View style={styles.body}>
        <View style={styles.member}>
          <Avatar testID={`${testID}_avatar`} uri={downloadUrl(member?.avatar)} />
          <Text style={styles.username} numberOfLines={1} ellipsizeMode="tail">
            {member?.username ?? ''}
          </Text>
        </View>
        <View style={styles.text}>
          <Textarea
            testID={`${testID}_text`}
            placeholder="CreatePost.placeholder"
            showBoxShadow={false}
            borderless
            showPlaceholrder={false}
            {...fields.sharePost}
          />
        </View>
        <HorizontalRule />
        <Text style={styles.heading}>{t('SharePost.PublishOn')}</Text>
        {/* One place to publish on at a time: a group of radio buttons. */}
        <View testID={`${testID}_targets`} role="radiogroup" aria-label={t('SharePost.PublishOn')}>
          {TARGETS.map(({ type, label, Icon }) => {
            const selected = shareType === type;
            return (
              <Touchable
                key={type}
                testID={`${testID}_${type}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                style={styles.target}
                onPress={select[type]}
              >
                <Icon color={selected ? colors.TEXT_COLOR_3 : colors.TEXT_COLOR_9} />
                <Text
                  testID={`${testID}_${type}_label`}
                  style={selected ? styles.selectedLabel : styles.label}
                >
                  {t(label)}
                </Text>
              </Touchable>
            );
          })}
        </View>
        <HorizontalRule style={styles.rule} />
        <Button testID={`${testID}_button`} title="SharePost.Button" onPress={onPress} loading={loading} />
      </View>
    </ModalScreen>
  );
}

export interface SharePostContainerProps {
  postId: number | string;
  postType?: PostType;
  setShowShare: (shown: boolean) => void;
}

/**
 * Gives undefined while the user slice is absent; the view then shows an empty name.
 */
const selectLoggedUser = (state: { user?: user.UserState }) => state.user?.loggedUser;

export function SharePostContainer({ postId, postType = USER, setShowShare }: SharePostContainerProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const member = useSelector(selectLoggedUser);
  const { loading, success, failure } = useSelector(selectSharePost);
  const [shareType, setShareType] = useState<ShareType>(SHARE_TIMELINE);
  // The list of rules is empty, so a share without any text is allowed.
  const [fields, form] = useForm<'sharePost', string>({ sharePost: [] });

  // A result left from an earlier share (the single-post view clears none) must not close this one.
  useEffect(() => {
    // Cleared on mounting and again on unmounting, so that a result does not outlive the modal
    // that asked for it.
    dispatch(clearSharePost());
    return () => void dispatch(clearSharePost());
  }, [dispatch]);

  // Of the three targets only the timeline dispatches a request from here, so this way of closing
  // belongs to that one.
  useWhenSet(success, () => {
    dispatch(successNotice('SharePost.success'));
    setShowShare(false);
  });
  // A failure leaves the modal open with text and choice kept, so the member can press the button
  // again.
  useWhenSet(failure, (error) => dispatch(errorNotice(error, 'Backend.genericError')));

  const onPress = () => {
    const text = form.value.sharePost ?? '';
    if (shareType === SHARE_TIMELINE) {
      dispatch(sharePost({ postType, postId, post: { post: text } }));
      return;
    }
    // The Facebook address is built from the post id and the text, the LinkedIn one from the post
    // id alone.
    const address =
      shareType === SHARE_FACEBOOK ? facebookShareAddress(postId, text) : linkedinShareAddress(postId);
    // Navigation waits until externalLink has resolved. The modal is left by the change of route
    // here, not through setShowShare.
    void externalLink(address).then(() => history.push(HOME_FEED));
  };

  return (
    <SharePost
      user={member}
      fields={fields}
      onPress={onPress}
      myTimelinePost={() => setShareType(SHARE_TIMELINE)}
      facebookPost={() => setShareType(SHARE_FACEBOOK)}
      linkedinPost={() => setShareType(SHARE_LINKEDIN)}
      shareType={shareType}
      loading={Boolean(loading)}
      setShowShare={setShowShare}
    />
  );
}

/**
 * label and selectedLabel differ in font family and colour alone; margin and size stay equal, so
 * that changing the choice does not shift the row's spacing.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.SPACING_LG },
  member: { flexDirection: 'row', alignItems: 'center' },
  username: {
    flex: 1,
    marginLeft: spacing.SPACING_SM,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_7,
  },
  text: { maxHeight: 130, marginVertical: spacing.SPACING_XS },
  heading: {
    fontFamily: typograph.FONT_FAMILY_BOLD,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_7,
    marginVertical: spacing.SPACING_SM,
  },
  target: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.SPACING_XS },
  label: {
    marginLeft: spacing.SPACING_SM,
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_9,
  },
  selectedLabel: {
    marginLeft: spacing.SPACING_SM,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_3,
  },
  rule: { marginVertical: spacing.SPACING_SM },
});
