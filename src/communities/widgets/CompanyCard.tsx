/*
 * Draws a company as a card whose avatar and name open its page and whose button asks the parent
 * to follow or unfollow. The only state the card keeps is the address of the last cover that
 * loaded; name, counts, follow status and the button's spinner come from the company record. A
 * press therefore changes nothing here by itself: the parent has to pass an updated record. The
 * card is memoized, so that record must be a new object for the change to show.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useHistory } from 'react-router-native';

import { profileBg } from '@/assets/images';
import { downloadUrl } from '@/core/api/files';
import { COMPANY_HOME } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import {
  Avatar,
  AVATAR_SIZE_SM,
  AVATAR_SIZE_XS,
  AVATAR_TYPE_COMPANY,
  AVATAR_TYPE_USER,
  BoxShadow,
  Button,
  HorizontalRule,
  I18n,
  Touchable,
} from '@/ui/all';
import type { CompanyRecord } from '../state/company';

/**
 * The action a press asks for, not the current status: a company already followed yields
 * `unfollow`.
 */
export type FollowKind = 'follow' | 'unfollow';

export interface CompanyCardProps {
  /**
   * Absent fields are tolerated: no name or owner name shows as empty text, no follower count as
   * 0, and no description leaves its line out.
   */
  company: CompanyRecord;
  /** Shows the owner and counts members instead of followers. */
  withOwner?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Optional; without it the button is still drawn, but a press does nothing.
   */
  toggleFollow?: (companyId: number, kind: FollowKind) => void;
  /** The follow button is left out on the signed-in member's own company. */
  loggedUserId?: number | string;
  /**
   * Prefix for the ids of the inner elements, such as `CompanyCard_followButton`, so cards in one
   * list need different values to be told apart.
   */
  testID?: string;
}

/** One company with its cover, owner and follow button. */
export const CompanyCard = memo(function CompanyCard({
  company,
  withOwner = false,
  containerStyle,
  toggleFollow,
  loggedUserId,
  testID = 'CompanyCard',
}: CompanyCardProps) {
  const history = useHistory();
  const [t] = useI18n();
  // Holds an address instead of a yes or no, so a card reused for another company needs no reset.
  // If `a` has loaded and the new cover is `b`, the two differ and the default background returns
  // until `b` loads.
  const [loadedCover, setLoadedCover] = useState<string | undefined>(undefined);
  const coverUri = downloadUrl(company.cover);
  // A company without a permalink opens the route with an empty one. The callback changes only
  // with the history or the permalink.
  const open = useCallback(
    () => history.push(parseRoute(COMPANY_HOME, { permalink: String(company.permalink ?? '') })),
    [history, company.permalink],
  );
  // Only a literal true counts as followed; a missing or null status offers to follow.
  const following = company.isFollow === true;
  // Ids are compared as strings, so 7 and `7` are the same member. The checks before that matter:
  // with no signed-in id and no owner, both sides would read `undefined`, and the button would
  // vanish for everyone.
  const ownCompany =
    loggedUserId !== undefined && loggedUserId !== '' && String(loggedUserId) === String(company.owner?.id);

  // Two images share the cover area. The default is drawn first and the real cover lies over it,
  // so the area is never blank during loading; once the load reports success the default is
  // dropped. In the footer, the count comes from `company.followers` under either label, and an
  // own company gets an empty view in place of the button.
  return (
    <BoxShadow testID={testID} style={[styles.card, containerStyle]}>
      <View style={styles.cover}>
        {/* The default background stays under the cover until the cover has loaded, and for good if it fails. */}
        {loadedCover !== coverUri || !coverUri ? (
          <Image
            testID={`${testID}_coverDefault`}
            source={profileBg}
            // Decoration; expo-image on the web gives the img its label as alt but drops `alt` itself.
            accessibilityLabel=""
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
        {coverUri ? (
          <Image
            testID={`${testID}_cover`}
            source={{ uri: coverUri }}
            accessibilityLabel=""
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoad={() => setLoadedCover(coverUri)}
          />
        ) : null}
      </View>
      <View style={styles.head}>
        <Touchable
          testID={`${testID}_avatarButton`}
          accessibilityLabel={company.name || t('Company.company')}
          onPress={open}
        >
          <Avatar
            testID={`${testID}_avatar`}
            uri={downloadUrl(company.avatar)}
            size={AVATAR_SIZE_SM}
            type={AVATAR_TYPE_COMPANY}
            style={styles.avatar}
          />
        </Touchable>
        <View style={styles.titles}>
          <Touchable testID={`${testID}_nameButton`} onPress={open}>
            <Text testID={`${testID}_name`} style={styles.name} numberOfLines={2}>
              {company.name ?? ''}
            </Text>
          </Touchable>
          {company.aboutUs ? (
            <Text testID={`${testID}_aboutUs`} style={styles.about} numberOfLines={4}>
              {company.aboutUs}
            </Text>
          ) : null}
        </View>
      </View>
      {withOwner ? (
        <>
          <HorizontalRule />
          <View testID={`${testID}_owner`} style={styles.owner}>
            <Avatar
              testID={`${testID}_ownerAvatar`}
              uri={downloadUrl(company.owner?.avatar)}
              size={AVATAR_SIZE_XS}
              type={AVATAR_TYPE_USER}
            />
            <Text style={styles.managedBy}>
              <I18n id="Company.managedBy" testID={`${testID}_managedBy`} />
            </Text>
            <Text testID={`${testID}_ownerName`} style={styles.ownerName} numberOfLines={1}>
              {company.owner?.username ?? ''}
            </Text>
          </View>
          <HorizontalRule />
        </>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.count}>
          <I18n
            id={withOwner ? 'Search.member' : 'Search.followers'}
            testID={`${testID}_count`}
            count={company.followers ?? 0}
          />
        </Text>
        {ownCompany ? (
          <View testID={`${testID}_noFollow`} style={styles.buttonSpace} />
        ) : (
          <Button
            testID={`${testID}_followButton`}
            type={following ? 'ternary' : 'primary'}
            title={following ? 'Profile.unfollow' : 'Profile.follow'}
            loading={company.loading === true}
            onPress={() => toggleFollow?.(company.id, following ? 'unfollow' : 'follow')}
            style={followStyle}
          />
        )}
      </View>
    </BoxShadow>
  );
});

/**
 * Shared by the button and the empty view that replaces it, so the count beside them has the same
 * room on every card.
 */
const BUTTON_WIDTH = 130;
/**
 * Created once outside the component, so the button receives the same style object on each render.
 */
const followStyle = { button: { width: BUTTON_WIDTH, height: sizing.HEIGHT_XS } };

/**
 * The head is pulled up by half of `sizing.HEIGHT` so that the avatar overlaps the cover. The
 * titles add the same half back plus a small gap, which puts the text just below the cover's edge;
 * change both together. Hidden overflow clips the cover to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: spacing.BORDER_RADIUS, backgroundColor: colors.BG_COLOR_0, overflow: 'hidden' },
  cover: { height: 90, backgroundColor: colors.BG_COLOR_3 },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: -sizing.HEIGHT / 2,
    paddingHorizontal: spacing.SPACING,
  },
  avatar: { borderWidth: 2, borderColor: colors.BORDER_COLOR_0, borderRadius: sizing.HEIGHT },
  titles: { flex: 1, marginLeft: spacing.SPACING_SM, marginTop: sizing.HEIGHT / 2 + spacing.SPACING_XXS },
  name: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_3,
  },
  about: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_7,
  },
  owner: { flexDirection: 'row', alignItems: 'center', padding: spacing.SPACING_SM },
  managedBy: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_7,
    marginHorizontal: spacing.SPACING_XS,
  },
  ownerName: {
    flexShrink: 1,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_3,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.SPACING,
  },
  count: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_1,
  },
  buttonSpace: { width: BUTTON_WIDTH, height: sizing.HEIGHT_XS },
});
