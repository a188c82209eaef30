/*
 * Provides the groups and companies tabs of the search, each a thin layer over `ResultCard`. They
 * supply the icon, the title, the kind for the empty box, the row and its shimmer, while the
 * frame's props pass through untouched.
 */
import type { ListRenderItem } from 'react-native';

import {
  CompanyCard,
  CompanyCardShimmer,
  GroupCard,
  GroupCardShimmer,
  type company,
  type groups,
} from '@/communities';
import { CompaniesKindIcon, GroupsKindIcon } from './icons';
import { ResultCard, type SearchViewProps } from './ResultCard';

type GroupRecord = groups.GroupRecord;
type CompanyRecord = company.CompanyRecord;

export function SearchGroups({ testID = 'SearchGroups', list, ...props }: SearchViewProps) {
  const renderItem: ListRenderItem<GroupRecord> = ({ item, index }) => (
    <GroupCard group={item} testID={`${testID}_group${index}`} />
  );
  // The spread comes first, so the tab's own settings win over anything passed in. The cast only
  // narrows the loose row type and checks nothing at run time; an undefined `list` becomes empty
  // in `ResultCard`.
  return (
    <ResultCard
      {...props}
      list={list as GroupRecord[] | undefined}
      testID={testID}
      icon={<GroupsKindIcon />}
      title="Search.groups"
      kind="groups"
      renderItem={renderItem}
      Shimmer={GroupCardShimmer}
    />
  );
}

export function SearchCompanies({ testID = 'SearchCompanies', list, ...props }: SearchViewProps) {
  // Only the company: its follow button stays without an action here.
  const renderItem: ListRenderItem<CompanyRecord> = ({ item, index }) => (
    <CompanyCard company={item} testID={`${testID}_company${index}`} />
  );
  return (
    <ResultCard
      {...props}
      list={list as CompanyRecord[] | undefined}
      testID={testID}
      icon={<CompaniesKindIcon />}
      title="Search.companies"
      kind="companies"
      renderItem={renderItem}
      Shimmer={CompanyCardShimmer}
    />
  );
}
