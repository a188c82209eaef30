import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import {
  Button,
  ChooseAnImageFrom,
  ConfirmationMessage,
  HorizontalRule,
  InputText,
  SectionHeader,
  type FieldBinding,
  type SelectOption,
} from '@/ui/all';
import type { CompanyRecord } from '../../state/company';
import {
  CompanyCategorySection,
  CompanyIdentitySections,
  CompanyPictureCards,
  CompanySectionsSection,
  type ChooseFrom,
  type CompanyField,
  type CompanyPicture,
} from './CompanyForm';
import { EditCompanyWrapper } from './EditCompanyWrapper';

export type BasicInfoField = CompanyField | 'permalink';

export interface BasicInfoProps {
  testID?: string;
  tab?: ReactElement;
  loading?: boolean;
  fields: Record<BasicInfoField, FieldBinding>;
  categories: readonly SelectOption[];
  subcategories: readonly SelectOption[];
  company: CompanyRecord;
  logo: CompanyPicture;
  cover: CompanyPicture;
  showChooseFrom: ChooseFrom;
  setShowChooseFrom: (state: ChooseFrom) => void;
  showRemoveLogo: boolean;
  showRemoveCover: boolean;
  openCamera: () => void;
  selectPictures: () => void;
  onLogoCardPressed: () => void;
  onCoverCardPressed: () => void;
  editCompany: () => void;
  editLoading?: boolean;
  deleteCompany: () => void;
  deleteLoading?: boolean;
  showDelete: boolean;
  startDelete: () => void;
  dismissDelete: () => void;
}

const SECTION_OPTIONS: readonly SelectOption[] = [
  { label: 'CreateGroup.members', value: '0' },
  { label: 'CreateGroup.moderators', value: '1' },
];

/** The basic-information tab of the company settings. */
export function BasicInfo({
  testID = 'BasicInfo',
  tab,
  loading = true,
  fields,
  categories,
  subcategories,
  company,
  logo,
  cover,
  showChooseFrom,
  setShowChooseFrom,
  showRemoveLogo,
  showRemoveCover,
  openCamera,
  selectPictures,
  onLogoCardPressed,
  onCoverCardPressed,
  editCompany,
  editLoading,
  deleteCompany,
  deleteLoading,
  showDelete,
  startDelete,
  dismissDelete,
}: BasicInfoProps) {
  const body = loading ? (
    <View style={styles.loading}>
      <ActivityIndicator testID={`${testID}_loading`} color={colors.BG_COLOR_2} size="large" />
    </View>
  ) : (
    <>
      <CompanyIdentitySections fields={fields} testID={testID} />
      <CompanyPictureCards
        testID={testID}
        logo={logo}
        cover={cover}
        showRemoveLogo={showRemoveLogo}
        showRemoveCover={showRemoveCover}
        onLogoCardPressed={onLogoCardPressed}
        onCoverCardPressed={onCoverCardPressed}
      />
      <HorizontalRule testID={`${testID}_rule`} />
      <SectionHeader title="CreateCompany.permalink" testID={`${testID}_permalinkSection`}>
        <InputText
          testID={`${testID}_permalink`}
          placeholder="CreateCompany.permalink"
          {...fields.permalink}
        />
      </SectionHeader>
      <CompanyCategorySection
        fields={fields}
        categories={categories}
        subcategories={subcategories}
        testID={testID}
      />
      <CompanySectionsSection fields={fields} options={SECTION_OPTIONS} testID={testID} />
    </>
  );
  const footer = (
    <View style={styles.footer}>
      <Button
        testID={`${testID}_save`}
        title="EditCompany.save"
        loading={editLoading}
        onPress={editCompany}
      />
      <Button testID={`${testID}_delete`} type="secondary" title="EditCompany.delete" onPress={startDelete} />
    </View>
  );
  return (
    <>
      <EditCompanyWrapper
        testID={`${testID}_wrapper`}
        tab={tab}
        company={company}
        body={body}
        footer={footer}
      />
      {showDelete ? (
        <ConfirmationMessage
          testID={`${testID}_deleteConfirmation`}
          title="EditCompany.delete"
          desc="EditCompany.deleteMsg"
          loading={deleteLoading}
          onConfirm={deleteCompany}
          onCancel={dismissDelete}
          onClose={dismissDelete}
        />
      ) : null}
      {showChooseFrom.bool ? (
        <ChooseAnImageFrom
          testID="ChooseAnImageFrom"
          close={() => setShowChooseFrom({ ...showChooseFrom, bool: false })}
          openCamera={openCamera}
          selectPictures={selectPictures}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: spacing.SPACING_LG * 2, alignItems: 'center', justifyContent: 'center' },
  footer: { gap: spacing.SPACING_SM },
});
