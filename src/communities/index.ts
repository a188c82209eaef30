// What other features may use of this one: each state module as a namespace.
export * from './stateModules';

// The list tabs of the side menu's sections, and the tabs a member's profile mounts.
export { CompanyRoutesScreen } from './screens/CompanyRoutesScreen';
export { CompanyListScreen, type CompanyListScreenProps } from './screens/CompanyListScreen';
export { GroupsListScreen, type GroupsListScreenProps } from './screens/GroupsListScreen';
export { GroupsRoutesScreen } from './screens/GroupsRoutesScreen';
export { UserCompaniesScreen, type UserCompaniesScreenProps } from './screens/UserCompaniesScreen';
export { UserGroupsScreen, type UserGroupsScreenProps } from './screens/UserGroupsScreen';
export * from './widgets';

// The group and company pages.
export { CompanyScreen } from './screens/CompanyScreen';
export { GroupScreen } from './screens/GroupScreen';

// The group form, settings and invitations.
export { AddMembersToGroupScreen } from './screens/groups/AddMembersToGroupScreen';
export { CreateAndEditGroupScreen } from './screens/groups/CreateAndEditGroupScreen';
export { GroupSettingsScreen } from './screens/groups/GroupSettingsScreen';

// The company form, settings and adding members.
export { AddMembersToCompanyScreen } from './screens/companies/AddMembersToCompanyScreen';
export { CreateCompanyScreen } from './screens/companies/CreateCompanyScreen';
export { EditCompanyScreen } from './screens/companies/EditCompanyScreen';
export { AddMembersToCompany } from './widgets/companies/AddMembersToCompany';
export { BasicInfo } from './widgets/companies/BasicInfo';
export { Members } from './widgets/companies/Members';
