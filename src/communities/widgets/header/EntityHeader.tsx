/*
 * Draws the card shared by the group and company pages, along with the round buttons that go into
 * it. The wrapping headers pass in the record, the member and admin lists, a rule for the dots
 * mark and a ready-made controls element, so the card itself decides nothing by role. Its only
 * state is whether the details panel is open, which the arrow in the footer toggles. Picture
 * records are turned into addresses through downloadUrl before an image or avatar gets them.
 * HeaderIconButton is the base of OwnerControls, and the group header also uses it alone for
 * leaving.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { downloadUrl } from '@/core/api/files';
import { colors, spacing, typograph } from '@/core/theme';
import { useA11yLabel, useI18n, type TranslationKey } from '@/i18n';
import { profileBg } from '@/assets/images';
import { Avatar, AVATAR_SIZE_LG, AVATAR_SIZE_XS, HorizontalRule, I18n, Touchable } from '@/ui/all';
import { ArrowDownIcon, ArrowRightIcon, CoverCurve, DotsIcon, PlusIcon, SettingsIcon } from './icons';

/**
 * A picture is known by its key. The object may be missing, null or without a key, so the card
 * hands it to downloadUrl and does not read the key itself.
 */
type Picture = { key?: string } | null | undefined;

/** What both header cards show of their group or company. */
export interface HeaderEntity {
  name?: string;
  category?: string;
  subcategory?: string;
  description?: string;
  /**
   * The total for the footer line. It is independent of the members list, which can hold fewer
   * people, and a missing value is shown as 0.
   */
  membersCnt?: number;
  avatar?: Picture;
  cover?: Picture;
}

/**
 * The least an entry needs to be drawn. Username and avatar are unknown here, so nameOf, pictureOf
 * or String() handles them at the point of use; user.id serves as the React key.
 */
export interface HeaderMember {
  user: { id: number; username?: unknown; avatar?: unknown };
  type: string;
}

export interface EntityHeaderProps {
  /**
   * Prefix of the ids inside the card: with "h" the arrow is "h_arrow" and the second avatar
   * "h_member_1".
   */
  testID: string;
  entity?: HeaderEntity;
  avatarType: string;
  adminsTitle: TranslationKey;
  /** Undefined while no admin list is known: the heading then shows empty brackets. */
  admins?: HeaderMember[];
  /**
   * Only the first three are drawn, in the order given. When left out, the row simply has no
   * avatars.
   */
  members?: HeaderMember[];
  /** Whether the last avatar drawn carries the dots mark. */
  marked: (shown: number) => boolean;
  /** A press on the marked avatar; without it the avatar is not pressable. */
  onMarkedPress?: () => void;
  /** The admin row's trailing arrow (it has no action). */
  adminArrow?: boolean;
  /**
   * Placed at the right end of the members row, outside the details panel, so it stays visible
   * while the panel is closed.
   */
  controls?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Anything but a string gives undefined, so an avatar goes without a label instead of reading out
 * a converted object.
 */
const nameOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * The casts only satisfy the compiler: null or an object without a key reaches downloadUrl
 * unchanged.
 */
const pictureOf = (value: unknown) => downloadUrl(value as Picture as { key: string } | undefined);

/** The card atop a group's or a company's page: cover, name, admins panel, members row and count. */
export const EntityHeader = memo(function EntityHeader({
  testID,
  entity,
  avatarType,
  adminsTitle,
  admins,
  members = [],
  marked,
  onMarkedPress,
  adminArrow = false,
  controls,
  style,
}: EntityHeaderProps) {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  // Starts closed and lasts as long as this instance is mounted, so passing another entity to the
  // same instance leaves the panel as it was.
  const [expanded, setExpanded] = useState(false);
  // When no address comes back, the image below falls back to the bundled profileBg.
  const cover = downloadUrl(entity?.cover as { key: string } | undefined);
  const shown = members.slice(0, 3);
  // -1 matches no index, so nothing is marked. With five members, shown.length is 3 and the mark
  // goes to index 2. With one member, the company rule (two or more) gives -1 and the group rule
  // gives 0. An empty row gives -1 under both.
  const markedAt = marked(shown.length) ? shown.length - 1 : -1;
  // The panel draws this one admin only, while the number in its heading counts the whole list.
  const firstAdmin = admins?.[0];
  // Missing and empty parts are dropped before joining, so a category without a subcategory reads
  // "Culture" with no trailing slash, and with neither the line is empty.
  const category = [entity?.category, entity?.subcategory].filter(Boolean).join(' / ');

  // A missing entity still draws the full frame, with an empty name, the default cover and a count
  // of 0, so the card can be shown before its record is there.
  return (
    <View testID={testID} style={[styles.card, style]}>
      <View style={styles.coverBand}>
        <Image
          testID={`${testID}_cover`}
          source={cover ? { uri: cover } : profileBg}
          resizeMode="cover"
          style={styles.cover}
        />
        <View style={styles.curve}>
          <CoverCurve />
        </View>
      </View>
      <View style={styles.head}>
        <Avatar
          testID={`${testID}_avatar`}
          size={AVATAR_SIZE_LG}
          type={avatarType}
          uri={pictureOf(entity?.avatar)}
        />
        <Text testID={`${testID}_name`} style={styles.name} numberOfLines={1}>
          {entity?.name ?? ''}
        </Text>
      </View>
      <Text testID={`${testID}_category`} style={styles.category} numberOfLines={1}>
        {category}
      </Text>
      <HorizontalRule testID={`${testID}_rule`} />
      {expanded && (
        <View testID={`${testID}_panel`} style={styles.panel}>
          <View style={styles.panelHead}>
            <Text style={styles.panelTitle}>
              <I18n id={adminsTitle} />
            </Text>
            <Text testID={`${testID}_adminsCount`} style={styles.panelTitle}>
              ({admins ? admins.length : ''})
            </Text>
          </View>
          {firstAdmin && (
            <View testID={`${testID}_admin`} style={styles.adminRow}>
              <Avatar size={AVATAR_SIZE_XS} uri={pictureOf(firstAdmin.user.avatar)} />
              <Text style={styles.adminName} numberOfLines={1}>
                {String(firstAdmin.user.username ?? '')}
              </Text>
              <Text style={styles.adminType}>{firstAdmin.type}</Text>
              {adminArrow && <ArrowRightIcon />}
            </View>
          )}
          <HorizontalRule />
          <Text testID={`${testID}_description`} style={styles.description}>
            {entity?.description ?? ''}
          </Text>
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.avatars}>
          {shown.map((entry, at) => {
            // Built once and wrapped in one of two ways below. From the second avatar on, a
            // negative margin slides each one over its left neighbour.
            const avatar = (
              <View style={at > 0 && styles.overlap}>
                <Avatar
                  testID={`${testID}_member_${at}`}
                  size={AVATAR_SIZE_XS}
                  uri={pictureOf(entry.user.avatar)}
                  // The marked one sits in the members button, which names it.
                  accessibilityLabel={at === markedAt && onMarkedPress ? undefined : nameOf(entry.user.username)}
                />
                {at === markedAt && (
                  <View testID={`${testID}_member_${at}_more`} style={styles.more}>
                    <DotsIcon size={10} />
                  </View>
                )}
              </View>
            );
            // Mark and press are decided separately: without onMarkedPress the dots are still
            // drawn, but in a plain View. The key sits on the outer element in both branches, so
            // the ids of the shown users must differ.
            return at === markedAt && onMarkedPress ? (
              <Touchable
                key={entry.user.id}
                testID={`${testID}_more`}
                accessibilityLabel={t('EditCompany.members')}
                onPress={onMarkedPress}
              >
                {avatar}
              </Touchable>
            ) : (
              <View key={entry.user.id}>{avatar}</View>
            );
          })}
        </View>
        <View style={styles.controls}>{controls}</View>
      </View>
      <View style={styles.footer}>
        <Text testID={`${testID}_members`} style={styles.count}>
          <I18n id="CompanyThumbnail.members" count={entity?.membersCnt ?? 0} />
        </Text>
        <Touchable
          testID={`${testID}_arrow`}
          accessibilityLabel={a11y(expanded ? 'EntityHeader.hideDetails' : 'EntityHeader.showDetails')}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((open) => !open)}
        >
          <View style={expanded && styles.turned}>
            <ArrowDownIcon />
          </View>
        </Touchable>
      </View>
    </View>
  );
});

/** A round icon button of the header, with a spinner in place of the icon while `loading`. */
export function HeaderIconButton({
  testID,
  label,
  onPress,
  loading = false,
  filled = false,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  /**
   * Besides swapping the icon for a spinner, this disables the button, so a second press cannot
   * repeat an action still under way.
   */
  loading?: boolean;
  filled?: boolean;
  children: ReactNode;
}) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={label}
      disabled={loading}
      onPress={onPress}
      style={[styles.iconButton, filled && styles.iconButtonFilled]}
    >
      {loading ? <ActivityIndicator testID={`${testID}_spinner`} color={colors.TEXT_COLOR_3} /> : children}
    </Touchable>
  );
}

/** The owner's round plus (adding members) and settings buttons, named by the screens they open. */
export function OwnerControls({
  testID,
  addLabel,
  settingsLabel,
  onAdd,
  onSettings,
}: {
  /**
   * The header's own id; the two buttons append "_add" and "_settings" to it.
   */
  testID: string;
  addLabel: TranslationKey;
  settingsLabel: TranslationKey;
  onAdd: () => void;
  onSettings: () => void;
}) {
  // HeaderIconButton takes finished text as its label, so the keys are translated here.
  const [t] = useI18n();
  return (
    <>
      <HeaderIconButton testID={`${testID}_add`} label={t(addLabel)} filled onPress={onAdd}>
        <PlusIcon />
      </HeaderIconButton>
      <HeaderIconButton testID={`${testID}_settings`} label={t(settingsLabel)} onPress={onSettings}>
        <SettingsIcon />
      </HeaderIconButton>
    </>
  );
}

/**
 * Some numbers depend on each other. The head's -32 top margin pulls the avatar up over the cover,
 * and the name's 28 pushes its text back down. The card's hidden overflow clips the cover to the
 * rounded corners. An icon button is a circle because its radius of 18 is half of 36.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.SPACING,
    marginVertical: spacing.SPACING_XS,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    borderRadius: spacing.BORDER_RADIUS,
    backgroundColor: colors.BG_COLOR_0,
    overflow: 'hidden',
  },
  coverBand: { height: 140 },
  cover: { width: '100%', height: 140 },
  curve: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -32,
    paddingHorizontal: spacing.SPACING,
  },
  name: {
    flex: 1,
    marginLeft: spacing.SPACING_XS,
    marginTop: 28,
    color: colors.TEXT_COLOR_3,
    fontFamily: typograph.FONT_FAMILY_BOLD,
    fontSize: typograph.FONT_SIZE_LG,
  },
  category: {
    paddingHorizontal: spacing.SPACING,
    paddingTop: spacing.SPACING_XS,
    color: colors.TEXT_COLOR_1,
    fontFamily: typograph.FONT_FAMILY,
    fontSize: typograph.FONT_SIZE_SM,
  },
  panel: { paddingHorizontal: spacing.SPACING, paddingVertical: spacing.SPACING_XS },
  panelHead: { flexDirection: 'row', justifyContent: 'space-between' },
  panelTitle: { color: colors.TEXT_COLOR_3, fontFamily: typograph.FONT_FAMILY_MEDIUM },
  adminRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.SPACING_XS },
  adminName: { flex: 1, marginLeft: spacing.SPACING_XS, color: colors.TEXT_COLOR_3 },
  adminType: { color: colors.TEXT_COLOR_1, marginRight: spacing.SPACING_XS },
  description: { color: colors.TEXT_COLOR_3, fontFamily: typograph.FONT_FAMILY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.SPACING,
    paddingTop: spacing.SPACING_XS,
  },
  avatars: { flexDirection: 'row', flex: 1 },
  overlap: { marginLeft: -8 },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    backgroundColor: 'rgba(12, 78, 137, 0.6)',
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.SPACING,
    paddingVertical: spacing.SPACING_XS,
  },
  count: { color: colors.TEXT_COLOR_1, fontFamily: typograph.FONT_FAMILY, fontSize: typograph.FONT_SIZE_SM },
  turned: { transform: [{ rotate: '180deg' }] },
  iconButton: {
    width: 36,
    height: 36,
    marginLeft: spacing.SPACING_XS,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconButtonFilled: {
    backgroundColor: colors.BTN_PRIMARY_BG_COLOR,
    borderColor: colors.BTN_PRIMARY_BG_COLOR,
  },
});
