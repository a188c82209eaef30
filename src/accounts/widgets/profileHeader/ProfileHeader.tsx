/*
 * Draws a member's cover, avatar, counters, name and, where given, bio and extra children, with
 * one popover menu and one image viewer shared by both pictures. The parent owns the choice of
 * picture: pressing an edit button reports the kind through setType and opens the menu here, and
 * the `type` prop that comes back decides the menu's anchor, alignment and delete entry. The menu
 * entries only ask the parent to show its own dialogs, so uploading and deleting happen outside.
 * Pressing a picture on the profile page puts its address into local state, which is what opens
 * the viewer.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useHistory } from 'react-router-native';

import { profileBg } from '@/assets/images';
import { downloadUrl } from '@/core/api';
import { SETTINGS_BASIC_INFO } from '@/core/routes/constants';
import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useA11yLabel } from '@/i18n';
import {
  Avatar,
  AVATAR_SIZE_LG,
  HorizontalRule,
  ImageViewer,
  Popover,
  PopoverActionMenu,
  POPOVER_ALIGNMENT_LEFT,
  POPOVER_ALIGNMENT_RIGHT,
  POPOVER_PLACEMENT_BOTTOM,
  Touchable,
  type PopoverMenuEntry,
} from '@/ui/all';
import { DeleteIcon, EditIcon, FuelIcon, ScoreIcon, UploadIcon, VerifiedIcon } from './icons';

/**
 * setType sends out one of these two values, while the `type` prop that comes back is typed as a
 * plain string.
 */
export type PictureKind = 'useravatar' | 'usercover';

/** What the header reads of a member record. */
export interface ProfileHeaderUser {
  /**
   * A null file, a missing key and an empty key all count as having no picture, because keyOf
   * turns each of them into undefined.
   */
  avatar?: { key?: string } | null;
  cover?: { key?: string } | null;
  /**
   * Shown as 0 when null or undefined, as is kfuel; no other formatting or rounding is applied.
   */
  kscore?: number;
  kfuel?: number;
  username?: string;
  /**
   * Only its truthiness is read, so a non-empty string shows the badge just as true does.
   */
  userVerificationStatus?: unknown;
  /**
   * The type promises a string or null for info, but the component still checks at run time before
   * it renders the text.
   */
  profile?: { info?: string | null } & Record<string, unknown>;
  /**
   * Lets a caller pass a wider member record without a cast; fields not named above arrive as
   * unknown.
   */
  [field: string]: unknown;
}

/**
 * Every prop is optional. With none given, the header shows an empty member with the default
 * cover, zero counters and no edit buttons.
 */
export interface ProfileHeaderProps {
  testID?: string;
  user?: ProfileHeaderUser;
  /**
   * Turns on the three edit buttons and mounts the popover menu. The header trusts the flag and
   * does not compare user ids.
   */
  isOwnProfile?: boolean;
  /**
   * When true, pressing a picture opens the viewer and the bio is shown. When false, the avatar
   * press goes to goToProfile, the cover does not react and the bio is left out.
   */
  isProfile?: boolean;
  /**
   * The name press calls this whatever isProfile says; the avatar press calls it only when
   * isProfile is false.
   */
  goToProfile?: () => void;
  children?: ReactNode;
  /**
   * Called just before the menu opens. The parent has to hand the value back as `type`, or the
   * menu stays tied to whatever `type` said before.
   */
  setType?: (type: PictureKind) => void;
  /** Which picture the menu is about: "useravatar" is the avatar, anything else the cover. */
  type?: string;
  /**
   * Called only with true, as is setShowDeleteMessage; hiding the dialog again is up to the
   * parent.
   */
  setShowChooseFrom?: (show: boolean) => void;
  setShowDeleteMessage?: (show: boolean) => void;
  /**
   * Lays a dimmed spinner over the avatar, as loadingCover does over the cover. The picture stays
   * mounted underneath, so it is there again as soon as the flag drops.
   */
  loadingPicture?: boolean;
  loadingCover?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept at module level so that the default is the same object on every render.
 */
const NO_USER: ProfileHeaderUser = {};
const COVER_HEIGHT = 160;
/**
 * The avatar holder, its loading overlay, the overlap with the cover and the edit button's
 * centring are all computed from this value, so they change together.
 */
const AVATAR_DIAMETER = sizing.HEIGHT_XXXL;

/**
 * Reduces each form of "no picture" to undefined, so later code needs a single test: { key: '' },
 * null and a key that is not a string all give undefined.
 */
const keyOf = (file: ProfileHeaderUser['cover']) =>
  typeof file?.key === 'string' && file.key !== '' ? file.key : undefined;

/**
 * The default cover shows while the member has no cover key, and from a failed load until the key
 * changes to another set value.
 */
function useCoverFallback(coverKey: string | undefined) {
  // Holds the key that failed instead of a boolean, so a new cover gets its own attempt without an
  // effect to reset the state.
  const [failed, setFailed] = useState<{ key?: string }>({});
  // If 'a' fails, failed.key is 'a' and the default shows; when the key becomes 'b' the comparison
  // is false and 'b' is tried. Only the latest failure is kept, so going back to 'a' shows the
  // default at once unless 'b' has failed in the meantime.
  const fallback = coverKey === undefined || failed.key === coverKey;
  // The callback records the key of the render that created it. The const assertion keeps the pair
  // a tuple, so the caller gets a boolean and a function and not a union of both.
  return [fallback, () => setFailed({ key: coverKey })] as const;
}

/**
 * Pictures, texts and loading flags come from props; the only state kept here is the failed cover
 * key, the picture in the viewer and whether the menu is open.
 */
export function ProfileHeader({
  testID = 'ProfileHeader',
  user = NO_USER,
  isOwnProfile = false,
  isProfile = true,
  goToProfile,
  children,
  setType,
  type,
  setShowChooseFrom,
  setShowDeleteMessage,
  loadingPicture,
  loadingCover,
  style,
}: ProfileHeaderProps) {
  const history = useHistory();
  const a11y = useA11yLabel();
  const coverKey = keyOf(user.cover);
  const avatarKey = keyOf(user.avatar);
  // Only the key is passed on, so other fields of the file record cannot influence the address.
  const coverUri = downloadUrl(coverKey ? { key: coverKey } : undefined);
  const avatarUri = downloadUrl(avatarKey ? { key: avatarKey } : undefined);
  const [coverFallback, coverFailed] = useCoverFallback(coverKey);
  // Says both which picture is shown and whether the viewer is open: undefined means closed, so no
  // second flag can disagree with it.
  const [viewerUri, setViewerUri] = useState<string | undefined>();
  const [menuOpen, setMenuOpen] = useState(false);
  // This ref and the one below anchor the popover. Their buttons and the popover are mounted under
  // the same isOwnProfile condition, so the targets exist whenever the menu can open.
  const avatarEditRef = useRef<View>(null);
  const coverEditRef = useRef<View>(null);

  const aboutAvatar = type === 'useravatar';
  // Both calls run in one press handler, so React batches a parent state update in setType with
  // the opening, and the menu does not first appear at the other picture.
  const openMenu = (kind: PictureKind) => {
    setType?.(kind);
    setMenuOpen(true);
  };
  // Rebuilt on each render, so the entries follow the current `type` and keys even while the menu
  // is open.
  const menu: PopoverMenuEntry[] = [
    { label: 'Profile.upload', icon: UploadIcon, action: () => setShowChooseFrom?.(true) },
    {
      label: 'Profile.deleteImage',
      icon: DeleteIcon,
      // Only asks the parent to show its message. The entry is visible only if the picture in
      // question has a key: with type 'usercover', a cover of null hides it even though an avatar
      // is set.
      action: () => setShowDeleteMessage?.(true),
      isVisible: (aboutAvatar ? avatarKey : coverKey) !== undefined,
    },
  ];

  // On the profile page a member without an avatar address has nothing to enlarge, so the press
  // does nothing.
  const pressAvatar = () => {
    if (!isProfile) goToProfile?.();
    else if (avatarUri) setViewerUri(avatarUri);
  };
  // Null, missing and non-string values become '', and the render then drops the rule along with
  // the text, so no stray line is left behind.
  const info = typeof user.profile?.info === 'string' ? user.profile.info : '';

  return (
    <View testID={testID} style={[styles.card, style]}>
      <View style={styles.cover}>
        {coverFallback ? (
          <Image
            testID={`${testID}_coverDefault`}
            source={profileBg}
            style={styles.coverPicture}
            resizeMode="cover"
          />
        ) : (
          <Touchable
            testID={`${testID}_cover`}
            accessibilityLabel={a11y('ProfileHeader.cover')}
            style={styles.coverPicture}
            onPress={isProfile && coverUri ? () => setViewerUri(coverUri) : undefined}
          >
            <Image
              testID={`${testID}_coverImage`}
              source={{ uri: coverUri }}
              style={styles.coverPicture}
              resizeMode="cover"
              onError={coverFailed}
            />
          </Touchable>
        )}
        {loadingCover ? (
          <View testID={`${testID}_coverLoading`} style={[StyleSheet.absoluteFill, styles.dim]}>
            <ActivityIndicator color={colors.TEXT_COLOR_0} />
          </View>
        ) : null}
        {isOwnProfile ? (
          <Touchable
            ref={coverEditRef}
            testID={`${testID}_coverEdit`}
            accessibilityLabel={a11y('ProfileHeader.editCover')}
            style={[styles.editButton, styles.coverEdit]}
            onPress={() => openMenu('usercover')}
          >
            <EditIcon />
          </Touchable>
        ) : null}
      </View>
      <View style={styles.notch} />

      <View style={styles.body}>
        <View style={styles.avatarRow}>
          <View style={styles.avatarHolder}>
            <Touchable
              testID={`${testID}_avatarPress`}
              accessibilityLabel={a11y('ProfileHeader.avatarOf', { name: user.username ?? '' })}
              onPress={pressAvatar}
            >
              <Avatar testID={`${testID}_avatar`} uri={avatarUri} size={AVATAR_SIZE_LG} />
            </Touchable>
            {loadingPicture ? (
              <View testID={`${testID}_avatarLoading`} style={[styles.avatarDim, styles.dim]}>
                <ActivityIndicator color={colors.TEXT_COLOR_0} />
              </View>
            ) : null}
            {isOwnProfile ? (
              <Touchable
                ref={avatarEditRef}
                testID={`${testID}_avatarEdit`}
                accessibilityLabel={a11y('ProfileHeader.editAvatar')}
                style={[styles.editButton, styles.avatarEdit]}
                onPress={() => openMenu('useravatar')}
              >
                <EditIcon />
              </Touchable>
            ) : null}
          </View>
          <View style={styles.counters}>
            <ScoreIcon />
            <Text testID={`${testID}_kscore`} style={styles.counter}>
              {user.kscore ?? 0}
            </Text>
            <FuelIcon />
            <Text testID={`${testID}_kfuel`} style={styles.counter}>
              {user.kfuel ?? 0}
            </Text>
          </View>
        </View>

        <View style={styles.nameRow}>
          <Touchable testID={`${testID}_usernamePress`} onPress={goToProfile} style={styles.namePress}>
            <Text testID={`${testID}_username`} style={styles.username} numberOfLines={1}>
              {user.username ?? ''}
            </Text>
          </Touchable>
          {user.userVerificationStatus ? <VerifiedIcon testID={`${testID}_verified`} /> : null}
          {isOwnProfile ? (
            <Touchable
              testID={`${testID}_editInfo`}
              accessibilityLabel={a11y('ProfileHeader.editInfo')}
              style={[styles.editButton, styles.nameEdit]}
              onPress={() => history.push(SETTINGS_BASIC_INFO)}
            >
              <EditIcon />
            </Touchable>
          ) : null}
        </View>

        {isProfile && info !== '' ? (
          <>
            <HorizontalRule />
            <Text testID={`${testID}_info`} style={styles.info}>
              {info}
            </Text>
          </>
        ) : null}
        {children ? (
          <>
            <HorizontalRule />
            {children}
          </>
        ) : null}
      </View>

      {isOwnProfile ? (
        <Popover
          testID={`${testID}_menu`}
          target={aboutAvatar ? avatarEditRef : coverEditRef}
          isVisible={menuOpen}
          onClose={() => setMenuOpen(false)}
          placement={POPOVER_PLACEMENT_BOTTOM}
          alignment={aboutAvatar ? POPOVER_ALIGNMENT_RIGHT : POPOVER_ALIGNMENT_LEFT}
        >
          <PopoverActionMenu
            testID={`${testID}_menuItems`}
            menu={menu}
            closeMenu={() => setMenuOpen(false)}
          />
        </Popover>
      ) : null}
      <ImageViewer
        testID={`${testID}_viewer`}
        visible={viewerUri !== undefined}
        images={viewerUri ? [viewerUri] : []}
        onClose={() => setViewerUri(undefined)}
        backgroundColor={colors.BG_COLOR_8}
        preload
        showIndicator={false}
      />
    </View>
  );
}

/**
 * The negative top margin lifts the avatar row by half the avatar's height towards the cover, and
 * the card's hidden overflow clips the cover to the rounded corners. Edit buttons are circles
 * because their radius is half of WIDTH_SM - 4; avatarEdit uses the same expression to centre the
 * button, so the two must change together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.BG_COLOR_0,
    borderRadius: spacing.BORDER_RADIUS,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    overflow: 'hidden',
    marginBottom: spacing.SPACING,
  },
  cover: { height: COVER_HEIGHT, backgroundColor: colors.BG_COLOR_3 },
  coverPicture: { width: '100%', height: '100%' },
  dim: { backgroundColor: colors.AVATAR_OVERLAY, alignItems: 'center', justifyContent: 'center' },
  notch: {
    alignSelf: 'center',
    width: sizing.WIDTH_XL,
    height: spacing.SPACING_XXS,
    borderRadius: spacing.SPACING_XXS,
    backgroundColor: colors.BORDER_COLOR_2,
    marginTop: spacing.SPACING_XXS,
  },
  body: { paddingHorizontal: spacing.SPACING, paddingBottom: spacing.SPACING },
  avatarRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -AVATAR_DIAMETER / 2 },
  avatarHolder: { width: AVATAR_DIAMETER, height: AVATAR_DIAMETER },
  avatarDim: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: AVATAR_DIAMETER,
    height: AVATAR_DIAMETER,
    borderRadius: AVATAR_DIAMETER / 2,
  },
  editButton: {
    width: sizing.WIDTH_SM - 4,
    height: sizing.WIDTH_SM - 4,
    borderRadius: (sizing.WIDTH_SM - 4) / 2,
    backgroundColor: colors.BG_COLOR_0,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverEdit: { position: 'absolute', right: spacing.SPACING, bottom: spacing.SPACING_SM },
  avatarEdit: {
    position: 'absolute',
    bottom: -spacing.SPACING_SM,
    left: (AVATAR_DIAMETER - (sizing.WIDTH_SM - 4)) / 2,
  },
  nameEdit: { marginLeft: 'auto' },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.SPACING,
    marginBottom: spacing.SPACING_XS,
  },
  counter: {
    marginLeft: spacing.SPACING_XXS,
    marginRight: spacing.SPACING,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_3,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.SPACING },
  namePress: { flexShrink: 1, marginRight: spacing.SPACING_XS },
  username: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_3,
  },
  info: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_2,
  },
});
