/*
 * Lays out a company's page from the record and member lists in its props. The return header stays
 * on top in every state; below it goes the placeholder, the timeline or the private notice, or
 * nothing when loading has ended without a record.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { FeedContainer } from '@/feed';
import { I18n, ReturnHeader } from '@/ui/all';
import type { CompanyMemberEntry, CompanyRecord } from '../state/company';
import { CompanyHeader, type CompanyGoTo } from '../widgets/header';
import { LockPicture } from '../widgets/header/icons';
import { PagePlaceholder } from './PagePlaceholder';

export interface CompanyProps {
  testID?: string;
  loading?: boolean;
  company?: CompanyRecord;
  members?: CompanyMemberEntry[];
  admins?: CompanyMemberEntry[];
  goTo: CompanyGoTo;
  onBack: () => void;
}

/** The company's page: the timeline under the header, or for an outsider of a private company the notice. */
export function Company({
  testID = 'company',
  loading = false,
  company,
  members,
  admins,
  goTo,
  onBack,
}: CompanyProps) {
  // Shared by the timeline and the notice. While loading the element is created but not mounted.
  const header = (
    <CompanyHeader
      testID={`${testID}_header`}
      company={company}
      members={members}
      admins={admins}
      goTo={goTo}
    />
  );
  const role = company?.role;
  let body = null;
  // Tested first, so a record still held from before does not show during a reload.
  if (loading) {
    body = <PagePlaceholder testID={testID} />;
  } else if (company && (company.privacy === 0 || role)) {
    // With privacy 1, a 'moderator' gets timeline and composer, a 'member' the timeline alone; a
    // public company without a role also has no composer.
    body = (
      <FeedContainer
        testID={`${testID}_feed`}
        entityType="company"
        entityId={company.id}
        header={header}
        showCreatePost={Boolean(role) && role !== 'member'}
      />
    );
  } else if (company) {
    // Reached without a role when privacy is anything but 0, so a record lacking that field is
    // treated as private.
    body = (
      <ScrollView testID={`${testID}_private`}>
        {header}
        <View style={styles.notice}>
          <Text testID={`${testID}_privateMsg`} style={styles.noticeText}>
            <I18n id="Company.privateMsg" />
          </Text>
          <LockPicture testID={`${testID}_privatePicture`} />
        </View>
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={styles.page}>
      <ReturnHeader testID={`${testID}_return`} title="Company.company" onPress={onBack} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { alignItems: 'center', padding: spacing.SPACING_LG },
  noticeText: {
    textAlign: 'center',
    marginBottom: spacing.SPACING,
    color: colors.TEXT_COLOR_3,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
  },
});
