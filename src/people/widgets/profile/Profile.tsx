/*
 * Shows another member's page in one of three forms: an error, placeholders while the member
 * loads, or the tab whose route matches the current path. The header and the tab bar are built
 * here as elements and handed to the matching tab component, which receives them together with the
 * loaded member. Follow state is read from the member record, while the actions and the dialog
 * flag belong to the parent. Unfollowing takes two steps: the button raises the flag, and the
 * dialog's confirmation calls the action.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Route, Switch } from 'react-router-native';

import { ProfileHeader, ProfileHeaderShimmer } from '@/accounts';
import { PROFILE_TIMELINE } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { Redirect } from '@/core/routes/Redirect';
import type { ErrorDescriptor } from '@/core/state/connectivity';
import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { PostShimmer } from '@/posts';
import { Button, ConfirmationMessage, ErrorMessage, ReturnHeader, Tab, type TabEntry } from '@/ui/all';
import { PROFILE_TABS } from './profileTabs';
import type { ViewedMember } from './types';

export interface ProfileProps {
  /** The viewed member, once loaded. */
  user?: ViewedMember;
  /**
   * Fills the redirect to the timeline tab. While it is undefined the page shows the error form,
   * even without a failure.
   */
  permalink?: string;
  /** For the title: the member's, else that of the record cached before the page opened. */
  username?: string;
  /**
   * Outranks a member already present: while true, the placeholders are shown instead of that
   * record.
   */
  loadingUser?: boolean;
  /** Why the member could not be shown; the page then offers no tabs and no buttons. */
  failure?: ErrorDescriptor;
  /** A follow, unfollow or cancel from this page is under way. */
  loading?: boolean;
  showUnfollow: boolean;
  setShowUnfollow: (show: boolean) => void;
  follow: () => void;
  /**
   * Called from the dialog's confirmation, not from the header button. The dialog stays mounted
   * until the parent sets showUnfollow to false.
   */
  unfollow: () => void;
  cancelRequest: () => void;
  changeTab: (route: string) => void;
  goBack: () => void;
  testID?: string;
}

const noop = () => undefined;
/**
 * Each number is both the React key and the test id suffix of one placeholder post.
 */
const POST_SHIMMERS = [0, 1, 2];
/**
 * Drops the component of each tab, which the tab bar is not given. Built at module level, so the
 * array keeps its identity across renders.
 */
const TAB_ENTRIES: readonly TabEntry[] = PROFILE_TABS.map(({ route, title }) => ({ route, title }));

/**
 * Shows the mutual follower count and two buttons of equal width, the second of which changes with
 * the follow state.
 */
function FollowButtons({
  user,
  follow,
  cancelRequest,
  openUnfollow,
  testID,
}: {
  user: ViewedMember;
  follow: () => void;
  cancelRequest: () => void;
  openUnfollow: () => void;
  testID: string;
}) {
  const [t] = useI18n();
  // The order of the tests matters: following wins over a pending request. With isFollowing true
  // and followStatus 'sent' the button offers unfollow; with isFollowing false and 'sent' it
  // offers to cancel the request; with both undefined it offers follow. Unfollow opens the dialog,
  // whereas the other two act at once.
  const state =
    user.isFollowing === true
      ? ({ title: 'Profile.unfollow', press: openUnfollow, ternary: true } as const)
      : user.followStatus === 'sent'
        ? ({ title: 'Profile.cancelRequest', press: cancelRequest, ternary: true } as const)
        : ({ title: 'Profile.follow', press: follow, ternary: false } as const);
  // A missing or null count is shown as 0.
  return (
    <View>
      <Text testID={`${testID}_mutualFollowers`} style={styles.mutual}>
        {t('Profile.mutualFollowers', { number: user.mutualFollowers ?? 0 })}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          {/* Messages are not built: the button does nothing. */}
          <Button testID={`${testID}_message`} title="Profile.message" onPress={noop} />
        </View>
        <View style={styles.button}>
          <Button
            testID={`${testID}_follow`}
            title={state.title}
            type={state.ternary ? 'ternary' : 'primary'}
            onPress={state.press}
          />
        </View>
      </View>
    </View>
  );
}

/** Another member's page: the header with the follow buttons, six tabs and the unfollow dialog. */
export function Profile({
  user,
  permalink,
  username,
  loadingUser = false,
  failure,
  loading = false,
  showUnfollow,
  setShowUnfollow,
  follow,
  unfollow,
  cancelRequest,
  changeTab,
  goBack,
  testID = 'Profile',
}: ProfileProps) {
  const [t] = useI18n();

  // The memo keeps the same element between renders only while the callbacks keep their identity,
  // so a parent passing fresh functions each time rebuilds the header. The loading test is the
  // same as the one behind the loaded member below, so the placeholders and the real tab never
  // mix.
  const header = useMemo<ReactNode>(
    () =>
      loadingUser || !user ? (
        <View testID={`${testID}_loading`}>
          <ProfileHeaderShimmer testID={`${testID}_headerShimmer`} />
          {POST_SHIMMERS.map((n) => (
            <PostShimmer key={n} testID={`${testID}_postShimmer_${n}`} />
          ))}
        </View>
      ) : (
        <ProfileHeader testID={`${testID}_header`} user={user} isProfile>
          <FollowButtons
            user={user}
            follow={follow}
            cancelRequest={cancelRequest}
            openUnfollow={() => setShowUnfollow(true)}
            testID={testID}
          />
        </ProfileHeader>
      ),
    [loadingUser, user, follow, cancelRequest, setShowUnfollow, testID],
  );

  // One element serves both the loaded tab and the loading view.
  const tabs = useMemo(
    () => <Tab testID={`${testID}_tabs`} tabs={TAB_ENTRIES} onPress={changeTab} />,
    [changeTab, testID],
  );

  // A long name is cut with an ellipsis at 70% of the row, which leaves room for the translated
  // text after it. An unknown name leaves that text alone.
  const title = (
    <View style={styles.titleRow}>
      <Text
        testID={`${testID}_username`}
        style={[styles.title, styles.username]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {username ?? ''}
      </Text>
      <Text style={styles.title}>{t('Profile.header')}</Text>
    </View>
  );

  let content: ReactNode;
  // A failure takes precedence over a member that is already loaded. A missing permalink without a
  // failure falls back to the user-not-found message.
  if (failure || permalink === undefined) {
    // Nothing about an unloaded member can be sent: no tabs, no buttons.
    content = (
      <ScrollView style={styles.fill}>
        <ErrorMessage
          testID={`${testID}_failure`}
          messages={failure ?? 'Backend.validationUserNotFound'}
          paragraph
          style={styles.failure}
        />
      </ScrollView>
    );
  } else {
    // A record present during a reload is withheld, so the tab component unmounts and mounts again
    // once loading ends.
    const loaded = user && !loadingUser ? user : undefined;
    // Switch renders the first route that matches. The last one has no path and therefore matches
    // anything, so it must stay at the end: placed earlier, it would redirect before the tabs
    // after it were tried.
    content = (
      <Switch>
        {PROFILE_TABS.map(({ route, component: TabComponent }) => (
          <Route key={route} path={route}>
            {loaded ? (
              <TabComponent user={loaded} header={header} tabs={tabs} />
            ) : (
              // The member is still loading: the placeholders and the tab bar, no list yet.
              <ScrollView style={styles.fill}>
                {header}
                {tabs}
              </ScrollView>
            )}
          </Route>
        ))}
        <Route>
          <Redirect to={parseRoute(PROFILE_TIMELINE, { permalink })} />
        </Route>
      </Switch>
    );
  }

  // Cancelling and closing both just lower the flag; no request is sent.
  const closeUnfollow = () => setShowUnfollow(false);
  // The dialog sits beside the content rather than in it, so it depends on showUnfollow alone and
  // survives a change of tab.
  return (
    <View testID={testID} style={styles.screen}>
      <ReturnHeader testID={`${testID}_return`} title={title} onPress={goBack} />
      <View style={styles.fill}>{content}</View>
      {showUnfollow ? (
        <ConfirmationMessage
          testID={`${testID}_unfollow`}
          title="Profile.unfollow"
          confirmLabel="Profile.unfollow"
          desc="Profile.unfollowMessage"
          params={{ name: username ?? '' }}
          loading={loading}
          onConfirm={unfollow}
          onCancel={closeUnfollow}
          onClose={closeUnfollow}
        />
      ) : null}
    </View>
  );
}

/**
 * The negative margin of the button row cancels the outer margin of its buttons. With a spacing of
 * 4, the row reaches 4 further on each side, the buttons' outer edges line up with the text above,
 * and the gap between them is 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_COLOR_3 },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_XL,
    color: colors.TEXT_COLOR_3,
  },
  username: { maxWidth: '70%' },
  mutual: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_1,
    marginBottom: spacing.SPACING_SM,
  },
  buttons: { flexDirection: 'row', marginHorizontal: -spacing.SPACING_XXS },
  button: { flex: 1, marginHorizontal: spacing.SPACING_XXS },
  failure: { margin: spacing.SPACING },
});
