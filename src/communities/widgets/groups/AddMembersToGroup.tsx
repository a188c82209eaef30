/*
 * Shows people who can be invited to a group in a virtualised list with a search header. Each row
 * reads its own progress from the candidate: an invite button, the same button loading, then a
 * sent mark once success is set. Pressing invite only reports the id and index to the caller,
 * which must feed back an updated candidate for the row to change. Reaching the end calls
 * loadMore, and the footer shows placeholders until loadCompleted is set.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';
import { useHistory } from 'react-router-native';

import { Button, ReturnHeader, ScreenAnimation, SectionFilter, UserCard, type FieldBinding } from '@/ui/all';
import type { InviteCandidate } from '../../state/groups';
import type { Member } from './GroupMembersSettings';
import { FollowerCount, listStyles, MemberListFooter } from './MemberListParts';

export interface AddMembersToGroupProps {
  testID?: string;
  list: readonly InviteCandidate[];
  searchField: FieldBinding;
  loadMore: () => void;
  loadCompleted?: boolean;
  goToProfile: (user: Member) => void;
  loggedUser?: { id?: number; followersCnt?: number };
  sendInvitation: (userId: number, index: number) => void;
}

interface RowProps {
  candidate: InviteCandidate;
  index: number;
  isOwnRow: boolean;
  ownFollowers?: number;
  goToProfile: (user: Member) => void;
  sendInvitation: (userId: number, index: number) => void;
  testID: string;
}

/**
 * The shallow comparison lets untouched rows skip redrawing although the list creates a new
 * renderItem each time. It relies on a changed candidate arriving as a new object; altering
 * loading or success in place would leave the row as it was.
 */
const CandidateRow = memo(function CandidateRow({
  candidate,
  index,
  isOwnRow,
  ownFollowers,
  goToProfile,
  sendInvitation,
  testID,
}: RowProps) {
  // The viewer's own row shows their total followers, while other rows show mutual ones.
  // FollowerCount turns a missing number into 0.
  const count = isOwnRow ? ownFollowers : candidate.mutualFollowers;
  return (
    <UserCard testID={testID} user={candidate as Member} goToProfile={goToProfile}>
      <FollowerCount id="AddMembersToGroup.mutualFollowers" count={count} testID={`${testID}_followers`} />
      {candidate.success ? (
        <Button
          testID={`${testID}_sent`}
          type="ternary"
          title="AddMembersToGroup.invitationSent"
          onPress={() => undefined}
        />
      ) : (
        <Button
          testID={`${testID}_invite`}
          title="AddMembersToGroup.sendInvitation"
          loading={candidate.loading}
          onPress={() => sendInvitation(candidate.id, index)}
        />
      )}
    </UserCard>
  );
});

/**
 * Keys follow the id, so a row keeps its identity when a search or a new page shifts its position.
 * Ids must therefore be unique within the list.
 */
const keyOf = (candidate: InviteCandidate) => String(candidate.id);

/** The viewer's followers outside a group, each with a button that invites them. */
export function AddMembersToGroup({
  testID = 'addMembersToGroup',
  list,
  searchField,
  loadMore,
  loadCompleted,
  goToProfile,
  loggedUser,
  sendInvitation,
}: AddMembersToGroupProps) {
  const history = useHistory();
  const footer = (
    <MemberListFooter
      testID={testID}
      loadCompleted={loadCompleted}
      empty={list.length === 0}
      emptyText="AddMembersToGroup.noMembersFound"
    />
  );
  // The threshold of 0.99 is measured in visible list lengths, so loadMore fires while almost a
  // full screen of rows is still below. The index given to a row is its position in the list as
  // currently passed in, and sendInvitation receives that same position.
  return (
    <ScreenAnimation testID={testID}>
      <ReturnHeader
        testID={`${testID}_returnHeader`}
        withWrapper
        title="AddMembersToGroup.addNewMember"
        onPress={() => history.goBack()}
      />
      <FlatList
        testID={`${testID}_list`}
        style={listStyles.list}
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <CandidateRow
            testID={`${testID}_candidate_${index}`}
            candidate={item}
            index={index}
            isOwnRow={item.id === loggedUser?.id}
            ownFollowers={loggedUser?.followersCnt}
            goToProfile={goToProfile}
            sendInvitation={sendInvitation}
          />
        )}
        ListHeaderComponent={<SectionFilter testID={`${testID}_search`} searchField={searchField} />}
        ListFooterComponent={footer}
        initialNumToRender={10}
        onEndReached={loadMore}
        onEndReachedThreshold={0.99}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      />
    </ScreenAnimation>
  );
}
