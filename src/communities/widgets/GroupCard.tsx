/*
 * Draws one group as a search result and opens the group's page when its avatar or name is
 * pressed. Everything shown comes from the group record, and the card keeps no state of its own.
 * The outer frame styles are exported, so that the loading placeholder takes the same box and row
 * as the finished card.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useHistory } from 'react-router-native';

import { downloadUrl } from '@/core/api/files';
import { GROUP_PAGE } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Avatar, AVATAR_SIZE_LG, AVATAR_TYPE_GROUP, BoxShadow, I18n, Touchable } from '@/ui/all';
import type { GroupRecord } from '../state/groups';

export interface GroupCardProps {
  /**
   * Compared by reference because the card is memoized: a record changed in place would not be
   * drawn again.
   */
  group: GroupRecord;
  testID?: string;
}

/** One group of the search results: avatar, name, category and the member count; opens the group's page. */
export const GroupCard = memo(function GroupCard({ group, testID = 'GroupCard' }: GroupCardProps) {
  const history = useHistory();
  const [t] = useI18n();
  // Both touchables share this handler. A group without a permalink opens the route with an empty
  // one.
  const open = useCallback(
    () => history.push(parseRoute(GROUP_PAGE, { permalink: String(group.permalink ?? '') })),
    [history, group.permalink],
  );
  // The avatar has no text of its own, so its touchable is labelled with the group's name, or with
  // the translated word for a group when the name is missing or empty. Category and subcategory
  // are joined by a slash: `Sport` and `Tennis` read `Sport/Tennis`. A missing member count is
  // shown as 0.
  return (
    <BoxShadow testID={testID} style={styles.card}>
      <View style={styles.row}>
        <Touchable
          testID={`${testID}_avatarButton`}
          accessibilityLabel={group.name || t('Group.group')}
          onPress={open}
        >
          <Avatar
            testID={`${testID}_avatar`}
            uri={downloadUrl(group.avatar)}
            size={AVATAR_SIZE_LG}
            type={AVATAR_TYPE_GROUP}
          />
        </Touchable>
        <View style={styles.titles}>
          <Touchable testID={`${testID}_nameButton`} onPress={open}>
            <Text testID={`${testID}_name`} style={styles.name} numberOfLines={1}>
              {group.name ?? ''}
            </Text>
          </Touchable>
          <Text testID={`${testID}_category`} style={styles.category} numberOfLines={1}>
            {`${group.category ?? ''}/${group.subcategory ?? ''}`}
          </Text>
        </View>
      </View>
      <Text style={styles.members} numberOfLines={1}>
        <I18n id="Search.member" testID={`${testID}_members`} count={group.membersCnt ?? 0} />
      </Text>
    </BoxShadow>
  );
});

/** The card of a group result, its placeholder's too. */
export const groupCardFrame = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: spacing.BORDER_RADIUS,
    backgroundColor: colors.BG_COLOR_0,
    padding: spacing.SPACING,
    marginTop: spacing.SPACING_SM,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * `card` and `row` come from the shared frame. A key of the same name added below the spread would
 * override it for this card alone and let it drift from its placeholder.
 */
const styles = StyleSheet.create({
  ...groupCardFrame,
  titles: { flex: 1, marginLeft: spacing.SPACING_SM },
  name: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_3,
  },
  category: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_7,
  },
  members: {
    marginTop: spacing.SPACING_SM,
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_1,
  },
});
