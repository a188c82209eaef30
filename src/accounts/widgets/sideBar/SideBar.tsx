/*
 * Builds the side menu from a user record, a coin list and static tables of rows. Rows with a
 * route push it on the router history, while logout and the profile go through callbacks of the
 * caller. The voting power is reduced to a number within 0 to 100 before it is drawn, and the coin
 * section switches between placeholders, an empty text and a short list. No state is kept here, so
 * what is shown follows from the props.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useHistory } from 'react-router-native';

import {
  ALBUMS,
  COMPANY,
  FOLLOWERS,
  FOLLOWING,
  GROUPS,
  HOME_FEED,
  LEGAL_COOKIES,
  LEGAL_NOT_SELL_MY_INFO,
  LEGAL_PRIVACY,
  LEGAL_REFUND,
  LEGAL_TERMS,
  SETTINGS,
} from '@/core/routes/constants';
import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';
import {
  BoxShadow,
  Button,
  HorizontalRule,
  Panel,
  ScreenAnimation,
  SectionHeader,
  TabItem,
  Touchable,
} from '@/ui/all';
import type { FavoriteCoinEntry, UserRecord } from '../../state/user/reducer';
import { CoinShimmer, FavoriteCoin } from '../coins';
import {
  AboutIcon,
  CoinsIcon,
  CompaniesIcon,
  DashboardIcon,
  FollowersIcon,
  FollowingIcon,
  GroupsIcon,
  HelpIcon,
  InfluencerIcon,
  LegalIcon,
  LogoutIcon,
  MoreCoinsIcon,
  NewsFeedIcon,
  PhotosIcon,
  SettingsIcon,
} from './icons';
import { SideBarSection } from './SideBarSection';
import { ProfileHeader } from '../profileHeader';

export interface SideBarProps {
  /**
   * Without a user the menu still draws, with the voting power at 0%.
   */
  user?: UserRecord;
  onLogout: () => void;
  /**
   * Once loading is over, a missing list and an empty one look the same: both give the text about
   * having no coins.
   */
  favoriteCoins?: readonly FavoriteCoinEntry[];
  /**
   * Takes precedence over the list: while true, three placeholders are drawn even if coins are
   * already there.
   */
  coinsLoading?: boolean;
  goToProfile: () => void;
  testID?: string;
}

interface MenuRow {
  /**
   * Does three jobs: it is translated for the label, it is the React key, and without its prefix
   * it ends the test id. It must therefore be unique within its table.
   */
  key: TranslationKey;
  /**
   * A component, not an element; `Row` creates it without props, so size and colour have to be
   * settled inside the icon.
   */
  icon: ComponentType;
  /** Where the row leads; rows without a place are not pressable. */
  to?: string;
}

/**
 * Shown in this order. The last two entries have no `to`, so they are drawn as plain views that do
 * not react to a press.
 */
const LINK_ROWS: readonly MenuRow[] = [
  { key: 'SideBar.newsFeed', icon: NewsFeedIcon, to: HOME_FEED },
  { key: 'SideBar.followers', icon: FollowersIcon, to: FOLLOWERS },
  { key: 'SideBar.following', icon: FollowingIcon, to: FOLLOWING },
  { key: 'SideBar.groups', icon: GroupsIcon, to: GROUPS },
  { key: 'SideBar.companies', icon: CompaniesIcon, to: COMPANY },
  { key: 'SideBar.photos', icon: PhotosIcon, to: ALBUMS },
  { key: 'SideBar.socialDashboard', icon: DashboardIcon },
  { key: 'SideBar.becomeInfluencer', icon: InfluencerIcon },
];

/**
 * Logout is not in this table because it calls a function of the caller instead of opening a
 * route; it is drawn separately below a rule, in the error colour.
 */
const SETTINGS_ROWS: readonly MenuRow[] = [
  { key: 'SideBar.settings', icon: SettingsIcon, to: SETTINGS },
  { key: 'SideBar.helpSupport', icon: HelpIcon },
  { key: 'SideBar.about', icon: AboutIcon },
  { key: 'SideBar.legal', icon: LegalIcon },
];

/** The legal entries and the pages they will lead to; no route shows those pages yet. */
export const LEGAL_LINKS: readonly { title: TranslationKey; path: string }[] = [
  { title: 'SideBar.terms', path: LEGAL_TERMS },
  { title: 'SideBar.cookies', path: LEGAL_COOKIES },
  { title: 'SideBar.privacy', path: LEGAL_PRIVACY },
  { title: 'SideBar.doNotSellMyInfo', path: LEGAL_NOT_SELL_MY_INFO },
  { title: 'SideBar.refundPolicy', path: LEGAL_REFUND },
];

/**
 * An upper limit, not a fixed count: of eight coins the first five are drawn in the order
 * received, of three all three.
 */
const SHOWN_COINS = 5;
/**
 * One shared object, so the default for `user` keeps the same identity across renders. It must not
 * be changed in place.
 */
const NO_USER: UserRecord = {};
const noop = () => undefined;

/** The voting power as a whole percentage from 0 to 100; anything else counts as 0. */
export function votingPowerOf(user: UserRecord): number {
  // A missing profile yields undefined here, which the next check turns into 0.
  const power = user.profile?.votingPowerZivro;
  // The type check refuses text such as '40'. The finite check is needed because NaN would pass
  // through the clamp below and end up as the width "NaN%", and Infinity would come out as a full
  // 100.
  if (typeof power !== 'number' || !Number.isFinite(power)) return 0;
  // Clamped so that the bar cannot outgrow its track: 150 gives 100, -5 gives 0, 40 stays 40.
  return Math.min(100, Math.max(0, power));
}

/**
 * Turns 'SideBar.newsFeed' into 'newsFeed', which makes the row's test id 'SideBar_newsFeed' under
 * the default `testID`. A key without the prefix comes back unchanged.
 */
const rowIdOf = (key: string) => key.replace('SideBar.', '');

/**
 * One menu line, with `onPress` deciding its kind: given, the line is wrapped in a Touchable;
 * absent, in a plain View. `error` recolours only the text, so an icon in the error colour has to
 * be chosen by the caller.
 */
function Row({
  row,
  testID,
  onPress,
  error = false,
}: {
  row: MenuRow;
  testID: string;
  onPress?: () => void;
  error?: boolean;
}) {
  const [t] = useI18n();
  // The capital matters: JSX takes a lower-case tag for a built-in element, not for this variable.
  const Icon = row.icon;
  const content = (
    <View style={styles.row}>
      <View style={styles.rowIcon}>
        <Icon />
      </View>
      <Text style={[styles.rowText, error ? styles.logoutText : null]}>{t(row.key)}</Text>
    </View>
  );
  // The test id sits on the outer element in both cases, so a row is found the same way whether or
  // not it can be pressed.
  return onPress ? (
    <Touchable testID={testID} onPress={onPress}>
      {content}
    </Touchable>
  ) : (
    <View testID={testID}>{content}</View>
  );
}

/** The side menu: the member, the voting power, links, favourite coins, settings, logout and legal lines. */
export function SideBar({
  user = NO_USER,
  onLogout,
  favoriteCoins,
  coinsLoading = false,
  goToProfile,
  testID = 'SideBar',
}: SideBarProps) {
  const [t] = useI18n();
  const history = useHistory();
  // Computed once for both the printed figure and the width of the bar, so the two cannot
  // disagree.
  const power = votingPowerOf(user);
  // Gives undefined, not an empty function, for rows without a route, because `Row` tests for a
  // handler. The cast is there since TypeScript does not carry the check on `row.to` into the
  // inner function.
  const pressOf = (row: MenuRow) => (row.to ? () => history.push(row.to as string) : undefined);
  // Lets the code below use `length` and `slice` without testing for a missing list.
  const coins = favoriteCoins ?? [];

  // In the coin section the order of the tests counts: loading first, then empty, then the list.
  // Coin keys combine place and name, as in `0:Bitcoin`, so two coins of the same name do not
  // clash. The legal items use `legalLink_0` and so on, without the `testID` prefix that the rest
  // of the menu carries.
  return (
    <ScreenAnimation testID={testID}>
      <Panel testID={`${testID}_panel`} contentContainerStyle={styles.content}>
        <ProfileHeader
          testID={`${testID}_profileHeader`}
          user={user}
          goToProfile={goToProfile}
          isProfile={false}
        >
          <View style={styles.powerRow}>
            <Text style={styles.powerLabel}>{t('SideBar.votingPower')}</Text>
            <Text testID={`${testID}_votingPower`} style={styles.powerValue}>{`${power}%`}</Text>
          </View>
          <View style={styles.powerBar}>
            <View testID={`${testID}_votingPowerBar`} style={[styles.powerFill, { width: `${power}%` }]} />
          </View>
        </ProfileHeader>

        <SideBarSection testID={`${testID}_linksSection`}>
          {LINK_ROWS.map((row) => (
            <Row key={row.key} row={row} testID={`${testID}_${rowIdOf(row.key)}`} onPress={pressOf(row)} />
          ))}
        </SideBarSection>

        <SideBarSection testID={`${testID}_coinsSection`} style={styles.coinsCard}>
          <View style={styles.coinsBody}>
            <SectionHeader
              testID={`${testID}_coinsHeader`}
              title="SideBar.myFavoriteCoins"
              icon={CoinsIcon}
              secondIcon={MoreCoinsIcon}
              showBottomLine={false}
            >
              <Button testID={`${testID}_addCoin`} type="ternary" title="SideBar.addCoin" onPress={noop} />
              <HorizontalRule />
              {coinsLoading ? (
                [0, 1, 2].map((place) => <CoinShimmer key={place} testID={`${testID}_coinShimmer${place}`} />)
              ) : coins.length === 0 ? (
                <Text testID={`${testID}_noCoins`} style={styles.noCoins}>
                  {t('SideBar.youDontHaveCoins')}
                </Text>
              ) : (
                coins
                  .slice(0, SHOWN_COINS)
                  .map((coin, place) => (
                    <FavoriteCoin
                      key={`${place}:${coin.name}`}
                      testID={`${testID}_coin${place}`}
                      name={coin.name}
                      thumbURL={coin.image?.thumb}
                      price={coin.currentPrice?.usd}
                      percentage={coin.percentChange24H?.usd}
                    />
                  ))
              )}
            </SectionHeader>
          </View>
          <BoxShadow>
            <Button
              testID={`${testID}_showAll`}
              type="secondary"
              title="SideBar.showAll"
              onPress={noop}
              style={{ button: styles.showAll }}
            />
          </BoxShadow>
        </SideBarSection>

        <SideBarSection testID={`${testID}_settingsSection`}>
          {SETTINGS_ROWS.map((row) => (
            <Row key={row.key} row={row} testID={`${testID}_${rowIdOf(row.key)}`} onPress={pressOf(row)} />
          ))}
          <HorizontalRule />
          <Row
            row={{ key: 'SideBar.logout', icon: LogoutIcon }}
            testID={`${testID}_logout`}
            onPress={onLogout}
            error
          />
        </SideBarSection>

        <View style={styles.legal}>
          {LEGAL_LINKS.map(({ title }, place) => (
            <TabItem key={`legalLink_${place}`} testID={`legalLink_${place}`} title={title} onPress={noop} />
          ))}
        </View>
        <HorizontalRule />
        <Text testID={`${testID}_corporate`} style={styles.corporate}>
          {t('SideBar.corporate', { year: 2020 })}
        </Text>
      </Panel>
    </ScreenAnimation>
  );
}

/**
 * `powerBar` sets no height and takes it from `powerFill`, so the track stays visible even at a
 * width of 0%. Its hidden overflow trims the fill to the rounded ends. `showAll` has square upper
 * corners so that the button sits flush under the coin list.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.SPACING, paddingBottom: 5 * spacing.SPACING_XXL },
  powerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  powerLabel: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_2,
  },
  powerValue: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_3,
  },
  powerBar: {
    backgroundColor: colors.BG_COLOR_3,
    borderRadius: spacing.BORDER_RADIUS,
    marginVertical: spacing.SPACING,
    overflow: 'hidden',
  },
  powerFill: {
    height: sizing.HEIGHT / 12,
    backgroundColor: colors.BG_COLOR_2,
    borderRadius: spacing.BORDER_RADIUS,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.SPACING,
    paddingHorizontal: spacing.SPACING,
  },
  rowIcon: { width: sizing.WIDTH_XS, alignItems: 'center' },
  rowText: {
    marginLeft: spacing.SPACING_XS,
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_2,
  },
  logoutText: { color: colors.TEXT_COLOR_ERROR },
  coinsCard: { paddingTop: spacing.SPACING_LG },
  coinsBody: { paddingHorizontal: spacing.SPACING },
  noCoins: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_8,
    marginBottom: spacing.SPACING,
  },
  showAll: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: spacing.BORDER_RADIUS,
    borderBottomRightRadius: spacing.BORDER_RADIUS,
  },
  legal: { flexDirection: 'row', flexWrap: 'wrap' },
  corporate: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_XS,
    color: colors.TEXT_COLOR_3,
    marginTop: spacing.SPACING_XS,
    marginBottom: 2 * spacing.SPACING_LG,
  },
});
