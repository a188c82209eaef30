/*
 * Lists people with an add button on each row, and asks for a job title in a dialog before the
 * addition is confirmed. The component stores nothing: pressing a row's button hands the person to
 * add, and the dialog appears when the caller answers with showAdd and user. Confirming calls
 * addNewMember without arguments, so the caller has to know the chosen person and the typed title.
 * Search text and paging are likewise reported upwards.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useHistory } from 'react-router-native';

import { downloadUrl } from '@/core/api/files';
import { colors, spacing, typograph } from '@/core/theme';
import type { TranslationKey } from '@/i18n';
import {
  Avatar,
  AVATAR_SIZE_MD,
  AVATAR_TYPE_USER,
  Button,
  ConfirmationMessage,
  ErrorMessage,
  I18n,
  InputText,
  ReturnHeader,
  ScreenAnimation,
  UserCard,
  UserCardShimmer,
  type FieldBinding,
} from '@/ui/all';
import { SearchGlassIcon } from '@/ui/widgets/kitIcons';
import type { Member } from '../groups/GroupMembersSettings';
import { listStyles } from '../groups/MemberListParts';
import { MutualFriends } from './Members';

export interface AddMembersToCompanyProps {
  testID?: string;
  titleHeader: TranslationKey;
  list: readonly Member[];
  loading?: boolean;
  /** The search text as typed. */
  searchText?: string;
  /**
   * Receives the text on input; filtering the list is left to the caller, as the rows are drawn
   * just as given.
   */
  onChangeText: (text: string) => void;
  goToProfile: (user: Member) => void;
  onEndReached: () => void;
  fields: { jobTitle: FieldBinding };
  /** The person the dialog adds. */
  user: Partial<Member>;
  /**
   * The dialog is mounted only while this is true, and neither confirming nor cancelling closes it
   * from inside: the caller has to set it to false.
   */
  showAdd: boolean;
  add: (person: Member) => void;
  close: () => void;
  addNewMember: () => void;
  addLoading?: boolean;
  /**
   * A failure is drawn inside the dialog, so it can be seen only while showAdd holds.
   */
  errorMessages: { failure?: TranslationKey };
}

interface RowProps {
  person: Member;
  goToProfile: (user: Member) => void;
  add: (person: Member) => void;
  testID: string;
}

/**
 * Memoized on the person and the callbacks, so typing a search redraws no unchanged row as long as
 * goToProfile and add keep their identity. The press handler wraps add so that it gets the person
 * and not the press event.
 */
const PersonRow = memo(function PersonRow({ person, goToProfile, add, testID }: RowProps) {
  return (
    <UserCard testID={testID} user={person} goToProfile={goToProfile}>
      <MutualFriends count={person.mutualFollowers} testID={`${testID}_mutual`} />
      <Button testID={`${testID}_add`} title="AddMembersToCompany.button" onPress={() => add(person)} />
    </UserCard>
  );
});

const SHIMMERS = [0, 1, 2];
/**
 * Rows are keyed by position, so a person listed twice causes no key clash. When the list changes,
 * the row at index 0 is reused and simply receives the new first person; state kept inside a row
 * would therefore stay with the position, not the person.
 */
const keyOf = (_person: Member, index: number) => String(index);

/** The viewer's followers outside a company, each with a button that adds them under a job title. */
export function AddMembersToCompany({
  testID = 'AddMembersToCompany',
  titleHeader,
  list,
  loading,
  searchText,
  onChangeText,
  goToProfile,
  onEndReached,
  fields,
  user,
  showAdd,
  add,
  close,
  addNewMember,
  addLoading,
  errorMessages,
}: AddMembersToCompanyProps) {
  // Going back pops the router history, so the header returns to whichever screen led here.
  const history = useHistory();
  // Handled taps must persist because the search field sits in the same list: with the keyboard
  // open, the first tap on an add button would otherwise just close the keyboard. A threshold of
  // 0.5 asks for more half a visible length before the end. In the dialog the user may be partial,
  // so a missing username is drawn as an empty text.
  return (
    <ScreenAnimation testID={testID}>
      <ReturnHeader
        testID={`${testID}_returnHeader`}
        withWrapper
        title={titleHeader}
        onPress={() => history.goBack()}
      />
      <FlatList
        testID={`${testID}_list`}
        style={listStyles.list}
        data={list}
        keyExtractor={keyOf}
        bounces={false}
        overScrollMode="never"
        renderItem={({ item, index }) => (
          <PersonRow testID={`${testID}_person_${index}`} person={item} goToProfile={goToProfile} add={add} />
        )}
        ListHeaderComponent={
          <InputText
            testID={`${testID}_search`}
            placeholder="Gifs.search"
            icon={<SearchGlassIcon />}
            iconPosition="left"
            value={searchText}
            onChange={onChangeText}
          />
        }
        ListFooterComponent={
          loading ? (
            <View testID={`${testID}_loading`}>
              {SHIMMERS.map((n) => (
                <UserCardShimmer key={n} testID={`${testID}_loading_${n}`} />
              ))}
            </View>
          ) : null
        }
        initialNumToRender={10}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
      />
      {showAdd ? (
        <ConfirmationMessage
          testID={`${testID}_dialog`}
          title="AddMembersToCompany.button"
          desc={null}
          confirmLabel="AddMembersToCompany.add"
          loading={addLoading}
          onConfirm={addNewMember}
          onCancel={close}
          onClose={close}
        >
          <View style={styles.person}>
            <Avatar
              testID={`${testID}_dialog_avatar`}
              size={AVATAR_SIZE_MD}
              type={AVATAR_TYPE_USER}
              uri={downloadUrl(user.avatar)}
            />
            <Text testID={`${testID}_dialog_username`} style={styles.username} numberOfLines={1}>
              {user.username ?? ''}
            </Text>
          </View>
          <Text style={styles.prompt}>
            <I18n id="AddMembersToCompany.enterJobTitle" />
          </Text>
          <InputText
            testID={`${testID}_jobTitle`}
            placeholder="AddMembersToCompany.jobTitle"
            {...fields.jobTitle}
          />
          {errorMessages.failure ? (
            <ErrorMessage testID={`${testID}_error`} paragraph messages={errorMessages.failure} />
          ) : null}
        </ConfirmationMessage>
      ) : null}
    </ScreenAnimation>
  );
}

/**
 * The username takes the width left beside the avatar, which together with its one-line limit cuts
 * a long name short instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center', gap: spacing.SPACING_SM },
  username: {
    flex: 1,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_3,
  },
  prompt: { marginVertical: spacing.SPACING_SM, color: colors.TEXT_COLOR_1 },
});
