/*
 * Draws one person as a boxed row and, when actions are given, a corner icon with a pop-over menu.
 * The member's fields are only read; the one piece of state is whether the menu is open. The icon
 * flips that state, while the pop-over and its menu both get `closeMenu`. `hasActions` decides
 * together on the icon, the menu and the room kept beside the name, so these cannot disagree.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { downloadUrl, type FileRef } from '@/core/api/files';
import { colors, spacing, typograph } from '@/core/theme';
import { useA11yLabel } from '@/i18n';
import {
  Popover,
  POPOVER_ALIGNMENT_LEFT,
  POPOVER_PLACEMENT_BOTTOM,
  PopoverActionMenu,
  type PopoverMenuEntry,
} from '../popover';
import { Avatar, AVATAR_SIZE_MD, AVATAR_TYPE_USER } from '../widgets/Avatar';
import { BoxShadow } from '../widgets/BoxShadow';
import { Touchable } from '../widgets/Touchable';
import { MoreIcon } from '../widgets/kitIcons';
import { ScoreIcon } from './icons';

/** What the card reads of a member record or a member entry of a list. */
export interface UserCardMember {
  /**
   * Partial, because a record may come without a key; the card passes it on to `downloadUrl`
   * unchecked.
   */
  avatar?: Partial<FileRef> | null;
  /**
   * The dot needs exactly true; null and undefined draw none.
   */
  isOnline?: boolean | null;
  /**
   * First choice for the shown name; when it is empty, null or absent, `name` takes its place.
   */
  username?: string | null;
  name?: string | null;
  /**
   * A score of 0 is shown as "0", since only null and undefined turn into an empty text.
   */
  kscore?: number | string | null;
}

/**
 * `U` keeps the list's own record type, so `goToProfile` gets back the full record and not just
 * the fields the card reads.
 */
export interface UserCardProps<U extends UserCardMember = UserCardMember> {
  user: U;
  /**
   * Without it the avatar and name can still be pressed, but nothing happens.
   */
  goToProfile?: (user: U) => void;
  /** Entries of the more-actions menu; empty or false draws no menu. */
  popoverActions?: readonly PopoverMenuEntry[] | false | null;
  /** Shown as given, without translation. */
  position?: string;
  /** The list's own content under the main row. */
  children?: ReactNode;
  /**
   * Root of the ids of all parts; a list that needs to tell its cards apart has to give each its
   * own.
   */
  testID?: string;
}

/**
 * One shared list, so cards without actions get the same reference at each draw instead of a new
 * array.
 */
const NO_ACTIONS: readonly PopoverMenuEntry[] = [];
/**
 * Also gives the corner radius: half of 16 is 8, which makes the square a circle.
 */
const DOT_SIZE = 16;

/**
 * Exported through `memo`, so a card is skipped while its props are the same by reference. A list
 * that builds `popoverActions`, `children` or `goToProfile` anew at each draw loses that and
 * redraws every card.
 */
function UserCardView<U extends UserCardMember>({
  user,
  goToProfile,
  popoverActions,
  position,
  children,
  testID = 'UserCard',
}: UserCardProps<U>) {
  const a11y = useA11yLabel();
  const [menuOpen, setMenuOpen] = useState(false);
  // Handed to the pop-over as its target, so it has to stay on the icon button.
  const moreRef = useRef<View>(null);
  // False, null and undefined become the empty list here; an empty array passes through, and the
  // length check below treats it the same way.
  const actions = popoverActions || NO_ACTIONS;
  const hasActions = actions.length > 0;
  // `||` and not `??`, so an empty username also falls through: '' with the name 'anna.berg' shows
  // 'anna.berg'. With neither, the result is '', and the avatar button then gets no accessibility
  // label.
  const shownName = user.username || user.name || '';

  // Wraps the handler so that it receives the member and not the press event; the avatar and the
  // name share it.
  const openProfile = useCallback(() => goToProfile?.(user), [goToProfile, user]);
  // Sets false outright instead of flipping, so a second close request for the same menu cannot
  // open it again.
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  return (
    <BoxShadow testID={testID} style={styles.card}>
      <View style={styles.main}>
        {/* Both press areas lead to the profile; each is named after the member. */}
        <Touchable
          testID={`${testID}_avatarButton`}
          accessibilityLabel={shownName || undefined}
          onPress={openProfile}
        >
          {/* No avatar key: the address is empty and the avatar draws the person picture. */}
          <Avatar
            uri={downloadUrl(user.avatar)}
            size={AVATAR_SIZE_MD}
            type={AVATAR_TYPE_USER}
            testID={`${testID}_avatar`}
          />
          {user.isOnline === true ? <View testID={`${testID}_online`} style={styles.online} /> : null}
        </Touchable>
        <View style={styles.info}>
          <Touchable testID={`${testID}_nameButton`} onPress={openProfile}>
            <Text
              testID={`${testID}_name`}
              style={[styles.name, hasActions ? styles.nameBesideActions : null]}
              numberOfLines={1}
            >
              {shownName}
            </Text>
          </Touchable>
          <View style={styles.scoreRow}>
            <ScoreIcon />
            <Text testID={`${testID}_kscore`} style={styles.kscore}>
              {user.kscore ?? ''}
            </Text>
            {position ? (
              <Text testID={`${testID}_position`} style={styles.position} numberOfLines={1}>
                {position}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      {children}
      {hasActions ? (
        <>
          <Touchable
            ref={moreRef}
            testID={`${testID}_moreActions`}
            accessibilityLabel={a11y('Kit.moreActions')}
            accessibilityState={{ expanded: menuOpen }}
            style={styles.more}
            onPress={() => setMenuOpen((open) => !open)}
          >
            <MoreIcon size={20} color={colors.TEXT_COLOR_1} />
          </Touchable>
          <Popover
            target={moreRef}
            isVisible={menuOpen}
            onClose={closeMenu}
            placement={POPOVER_PLACEMENT_BOTTOM}
            alignment={POPOVER_ALIGNMENT_LEFT}
            testID={`${testID}_popover`}
            accessibilityLabel={a11y('Kit.moreActions')}
          >
            <PopoverActionMenu menu={actions} closeMenu={closeMenu} testID={`${testID}_menu`} />
          </Popover>
        </>
      ) : null}
    </BoxShadow>
  );
}

/** One member in a list of people; the list passes the member and the handlers. */
export const UserCard = memo(UserCardView) as typeof UserCardView;

/**
 * `more` is placed absolutely and takes no room in the row, so `nameBesideActions` keeps 20 free,
 * the size of the icon. `online` is absolute as well, but inside the avatar's button, so it sits
 * in that button's top right corner. `position` may shrink, which lets a long text be cut to its
 * one line.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: spacing.BORDER_RADIUS,
    width: '100%',
    minHeight: 116,
    marginVertical: spacing.SPACING_SM,
  },
  main: { flexDirection: 'row', alignItems: 'center', padding: spacing.SPACING },
  online: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.TEXT_COLOR_6,
  },
  info: { flex: 1, marginHorizontal: spacing.SPACING_XS },
  name: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_XL,
    color: colors.TEXT_COLOR_3,
  },
  nameBesideActions: { paddingRight: 20 },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  kscore: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_13,
    marginHorizontal: spacing.SPACING_XXS,
  },
  position: {
    flexShrink: 1,
    fontFamily: typograph.FONT_FAMILY,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_8,
    marginLeft: spacing.SPACING_SM,
  },
  more: { position: 'absolute', top: spacing.SPACING, right: spacing.SPACING },
});
