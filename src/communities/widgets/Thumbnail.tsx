/*
 * Draws a group or company as a small card whose type and role decide what the member can do with
 * it. Leaving or unfollowing takes three steps: the options button opens a menu, a menu entry
 * stores a confirmation, and confirming calls `action` with the record's id and role. Suggested
 * companies have a follow button instead, which calls `toggleFollow` without asking. Menu, dialog
 * and failed cover are local state, while the requests and their loading flags belong to the
 * parent.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { profileBg } from '@/assets/images';
import { downloadUrl } from '@/core/api/files';
import { colors, sizing, spacing, typograph } from '@/core/theme';
import { MarkupText, useI18n, type TranslationKey } from '@/i18n';
import {
  Avatar,
  AVATAR_SIZE_SM,
  AVATAR_TYPE_GROUP,
  BoxShadow,
  Button,
  ConfirmationMessage,
  I18n,
  Popover,
  POPOVER_ALIGNMENT_LEFT,
  POPOVER_PLACEMENT_BOTTOM,
  PopoverActionMenu,
  styles as listStyles,
  Touchable,
  type PopoverMenuEntry,
} from '@/ui/all';
import { MoreIcon } from '@/ui/widgets/kitIcons';
import { LeaveIcon } from './icons';
import { COMPANY, COMPANY_SUGGESTED, GROUP, type ThumbnailType } from './thumbnailTypes';

/** What a thumbnail reads of a group or a company. */
export interface ThumbnailRecord {
  id: number;
  name?: string;
  category?: string;
  role?: string | null;
  avatar?: { key?: string } | null;
  cover?: { key?: string } | null;
  membersCnt?: number;
  followers?: number;
  /**
   * Lets fuller group and company records be passed as they are, with fields the card does not
   * read.
   */
  [field: string]: unknown;
}

export interface ThumbnailProps<R extends ThumbnailRecord = ThumbnailRecord> {
  data: R;
  /**
   * Without a type there is no menu and no follow button, and the card counts followers.
   */
  type?: ThumbnailType;
  /** Called with the record's id and role once the member confirms. */
  action?: (id: number, role: R['role']) => void;
  /**
   * Shown in the confirmation dialog; the follow button has its own flag, `followLoading`.
   */
  actionLoading?: boolean;
  toggleFollow?: (id: number) => void;
  followLoading?: boolean;
  /** The company whose follow request runs: only its button spins. */
  clickedId?: number | string;
  /**
   * Only read for suggested companies, where it picks the button's label and colour.
   */
  isFollowing?: boolean;
  goTo?: (record: R) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Translation keys, not finished text; the message also receives the record's name when it is
 * shown.
 */
type Confirmation = { title: TranslationKey; message: TranslationKey };

const LEAVE_GROUP: Confirmation = { title: 'Thumbnail.confirmLeave', message: 'Thumbnail.leaveMessage' };
const UNFOLLOW_COMPANY: Confirmation = {
  title: 'Thumbnail.confirmUnfollow',
  message: 'Thumbnail.unfollowMessage',
};
const LEAVE_COMPANY: Confirmation = { title: 'Company.LeaveCompany', message: 'Company.leaveMessage' };

/**
 * Tests for absence: null, undefined and the empty string mean that the member has no role here.
 */
const hasRole = (role: unknown) => role !== null && role !== undefined && role !== '';

/**
 * Kept apart from the export because `memo` drops the type parameter. The cast there restores it,
 * so `goTo` receives the caller's own record type.
 */
function ThumbnailView<R extends ThumbnailRecord>({
  data,
  type,
  action,
  actionLoading = false,
  toggleFollow,
  followLoading = false,
  clickedId,
  isFollowing = false,
  goTo,
  style,
  testID = 'Thumbnail',
}: ThumbnailProps<R>) {
  const [t] = useI18n();
  const [menuOpen, setMenuOpen] = useState(false);
  // The chosen texts double as the open flag: undefined means that no dialog is shown.
  const [confirmation, setConfirmation] = useState<Confirmation | undefined>(undefined);
  // The popover is positioned against the options button through this ref.
  const optionsRef = useRef<View>(null);
  // Remembers which cover failed, not merely that one did. After `a` fails, a record with cover
  // `b` is still tried.
  const [coverFailed, setCoverFailed] = useState<string | undefined>(undefined);

  const { role } = data;
  // True for a role such as `admin`, false for `owner` and for no role. Owners are thereby offered
  // neither leaving nor unfollowing.
  const member = hasRole(role) && role !== 'owner';
  const menu = useMemo<PopoverMenuEntry[]>(() => {
    // The test id takes the part of the label after the dot, `Company.LeaveCompany` giving
    // `Thumbnail_LeaveCompany`, so a label needs a dot.
    const entry = (label: string, shown: boolean, chosen: Confirmation): PopoverMenuEntry => ({
      label,
      icon: LeaveIcon,
      isVisible: shown,
      // Choosing an entry only opens the dialog; nothing is sent until the member confirms.
      action: () => setConfirmation(chosen),
      testID: `${testID}_${label.split('.')[1]}`,
    });
    // At most one entry is visible. A group with role `admin` offers to leave, a company with the
    // same role offers to leave the company, and a company with no role offers to unfollow. An
    // owner or a suggested company gets none.
    return [
      entry('Thumbnail.leave', type === GROUP && member, LEAVE_GROUP),
      entry('Thumbnail.unfollow', type === COMPANY && !hasRole(role), UNFOLLOW_COMPANY),
      entry('Company.LeaveCompany', type === COMPANY && member, LEAVE_COMPANY),
    ];
  }, [type, member, role, testID]);
  // With no visible entry the options button is left out too, so it cannot open an empty menu.
  const hasMenu = menu.some((entry) => entry.isVisible);

  // Hands over the whole record, and does nothing when no `goTo` is given.
  const open = useCallback(() => goTo?.(data), [goTo, data]);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const closeConfirmation = useCallback(() => setConfirmation(undefined), []);

  const coverKey = data.cover?.key;
  // No address results when the cover has no key or that key has already failed, and the bundled
  // background is drawn instead.
  const coverUri = coverKey && coverFailed !== coverKey ? downloadUrl({ key: coverKey }) : undefined;

  // The dialog sits outside the menu block, so it does not depend on the popover staying open.
  // Several cards may receive the same `followLoading`; comparing `clickedId` with the record's id
  // as strings, so that `80` matches 80, limits the spinner to the pressed card.
  return (
    <BoxShadow testID={testID} style={[styles.card, style]}>
      <View style={styles.band}>
        <Image
          testID={coverUri ? `${testID}_cover` : `${testID}_coverDefault`}
          source={coverUri ? { uri: coverUri } : profileBg}
          // Decoration; expo-image on the web gives the img its label as alt but drops `alt` itself.
          accessibilityLabel=""
          style={styles.cover}
          contentFit="cover"
          onError={() => setCoverFailed(coverKey)}
        />
      </View>
      {hasMenu ? (
        <>
          <Touchable
            ref={optionsRef}
            testID={`${testID}_options`}
            accessibilityLabel={t('ViewPost.openMenu')}
            accessibilityState={{ expanded: menuOpen }}
            style={styles.options}
            onPress={() => setMenuOpen((shown) => !shown)}
          >
            <MoreIcon size={20} color={colors.TEXT_COLOR_0} />
          </Touchable>
          <Popover
            target={optionsRef}
            isVisible={menuOpen}
            onClose={closeMenu}
            placement={POPOVER_PLACEMENT_BOTTOM}
            alignment={POPOVER_ALIGNMENT_LEFT}
            testID={`${testID}_popover`}
          >
            <PopoverActionMenu menu={menu} closeMenu={closeMenu} testID={`${testID}_menu`} />
          </Popover>
        </>
      ) : null}
      <View style={styles.head}>
        <Touchable
          testID={`${testID}_avatarButton`}
          accessibilityLabel={data.name || t(type === GROUP ? 'Group.group' : 'Company.company')}
          onPress={open}
        >
          <Avatar
            testID={`${testID}_avatar`}
            uri={downloadUrl(data.avatar)}
            size={AVATAR_SIZE_SM}
            type={AVATAR_TYPE_GROUP}
            style={styles.avatar}
          />
        </Touchable>
        <View style={styles.titles}>
          <Touchable testID={`${testID}_nameButton`} onPress={open}>
            <Text testID={`${testID}_name`} style={styles.name} numberOfLines={1}>
              {data.name ?? ''}
            </Text>
          </Touchable>
          <Text testID={`${testID}_category`} style={styles.category} numberOfLines={1}>
            {data.category ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={styles.count}>
          {type === GROUP ? (
            <I18n id="CompanyThumbnail.members" testID={`${testID}_members`} count={data.membersCnt ?? 0} />
          ) : (
            <I18n id="Search.followers" testID={`${testID}_members`} count={data.followers ?? 0} />
          )}
        </Text>
        {type === COMPANY_SUGGESTED ? (
          <Button
            testID={`${testID}_followButton`}
            type={isFollowing ? 'ternary' : 'primary'}
            title={isFollowing ? 'Profile.unfollow' : 'Profile.follow'}
            onPress={() => toggleFollow?.(data.id)}
            loading={followLoading && clickedId !== undefined && String(clickedId) === String(data.id)}
            style={followStyle}
          />
        ) : null}
      </View>
      {confirmation ? (
        <ConfirmationMessage
          testID={`${testID}_confirmation`}
          title={confirmation.title}
          confirmLabel={confirmation.title}
          desc={
            <MarkupText
              testID={`${testID}_confirmationText`}
              i18nKey={confirmation.message}
              values={{ name: data.name ?? '' }}
              style={listStyles.confirmationMessageText}
              boldStyle={listStyles.confirmationMessageTextBold}
            />
          }
          onConfirm={() => action?.(data.id, role)}
          onCancel={closeConfirmation}
          onClose={closeConfirmation}
          loading={actionLoading}
        />
      ) : null}
    </BoxShadow>
  );
}

/** One group or company of a list, with its leave or unfollow menu and, for suggested companies, a follow button. */
export const Thumbnail = memo(ThumbnailView) as typeof ThumbnailView;

/**
 * Serves as both the height and the lower corner radius of the band, so the curve spans its full
 * height.
 */
const BAND_HEIGHT = 72;
const followStyle = { button: { width: 130, height: sizing.HEIGHT_XS } };

/**
 * The band is stretched sideways by 1.4 to flatten its curve, and the cover inside is shrunk by 1
 * / 1.4 so the picture keeps its proportions. On a card 300 wide the band reaches 420 and the
 * cover returns to 300. The two factors must change together. The head's negative margin lifts the
 * avatar over the band, and the options button is round because its radius is half its width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: spacing.BORDER_RADIUS, overflow: 'hidden', backgroundColor: colors.BG_COLOR_0 },
  band: {
    height: BAND_HEIGHT,
    overflow: 'hidden',
    borderBottomLeftRadius: BAND_HEIGHT,
    borderBottomRightRadius: BAND_HEIGHT,
    transform: [{ scaleX: 1.4 }],
  },
  cover: { width: '100%', height: '100%', transform: [{ scaleX: 1 / 1.4 }] },
  options: {
    position: 'absolute',
    top: spacing.SPACING_XS,
    right: spacing.SPACING_XS,
    width: sizing.WIDTH_SM,
    height: sizing.WIDTH_SM,
    borderRadius: sizing.WIDTH_SM / 2,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: -sizing.HEIGHT / 2,
    paddingHorizontal: spacing.SPACING,
  },
  avatar: { borderWidth: 2, borderColor: colors.BORDER_COLOR_0, borderRadius: sizing.HEIGHT },
  titles: { flex: 1, marginLeft: spacing.SPACING_SM },
  name: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_3,
  },
  category: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_7,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizing.HEIGHT,
    paddingHorizontal: spacing.SPACING,
    paddingVertical: spacing.SPACING_XS,
  },
  count: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_1,
  },
});
