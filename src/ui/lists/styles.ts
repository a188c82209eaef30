import { StyleSheet } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';

/**
 * The look shared by the lists of people, groups and companies: the count badge of the return header, the
 * search bar, the row cards, the confirmation texts and the empty-list card.
 */
export const styles = StyleSheet.create({
  count: {
    minWidth: sizing.WIDTH_XS,
    height: sizing.WIDTH_XS,
    paddingHorizontal: spacing.SPACING_XS,
    borderRadius: sizing.WIDTH_XS / 2,
    backgroundColor: colors.BG_COLOR_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: typograph.FONT_FAMILY_LIGHT, fontSize: typograph.FONT_SIZE_XS, color: colors.TEXT_COLOR_0 },
  flatListContainer: { flex: 1, backgroundColor: colors.BG_COLOR_1 },
  sectionFilterWrapper: {
    backgroundColor: colors.BG_COLOR_0,
    marginHorizontal: spacing.SPACING,
    marginTop: spacing.SPACING,
    paddingHorizontal: spacing.SPACING,
    borderTopLeftRadius: spacing.BORDER_RADIUS,
    borderTopRightRadius: spacing.BORDER_RADIUS,
  },
  userCardWrapper: {
    backgroundColor: colors.BG_COLOR_0,
    marginHorizontal: spacing.SPACING,
    paddingHorizontal: spacing.SPACING,
  },
  lastCard: {
    borderBottomLeftRadius: spacing.BORDER_RADIUS,
    borderBottomRightRadius: spacing.BORDER_RADIUS,
    paddingBottom: spacing.SPACING,
    marginBottom: spacing.SPACING,
  },
  mutualFollowers: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_1,
  },
  silence: { fontFamily: typograph.FONT_FAMILY_MEDIUM, fontSize: typograph.FONT_SIZE_SM, color: colors.TEXT_COLOR_14 },
  submit: { height: sizing.HEIGHT_XS },
  userContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  confirmationMessageText: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_7,
  },
  confirmationMessageTextBold: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_7,
  },
  emptyFollowers: {
    backgroundColor: colors.BG_COLOR_0,
    margin: spacing.SPACING,
    padding: spacing.SPACING_LG,
    borderRadius: spacing.BORDER_RADIUS,
    alignItems: 'center',
  },
  emptyFollowersText: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_7,
    textAlign: 'center',
  },
});
