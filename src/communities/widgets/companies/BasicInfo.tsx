/*
 * Assembles an edit form for an existing company out of the shared form body, a permalink field
 * and a save and delete footer. Values and callbacks belong to the caller; nothing is kept here.
 * The picture props are gathered into one rest object and given to both the form body, which draws
 * the cards, and the chooser sheet. Deleting takes two steps, as the footer button merely opens a
 * confirmation.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import {
  Button,
  ConfirmationMessage,
  InputText,
  SectionHeader,
  type FieldBinding,
  type SelectOption,
} from '@/ui/all';
import type { CompanyRecord } from '../../state/company';
import { CompanyFormBody, PictureChooser, type CompanyField, type CompanyPicturesProps } from './CompanyForm';
import { EditCompanyWrapper } from './EditCompanyWrapper';

export type BasicInfoField = CompanyField | 'permalink';

export interface BasicInfoProps extends CompanyPicturesProps {
  testID?: string;
  tab?: ReactElement;
  /**
   * Counts as true when left out, so a caller has to pass false before the form appears.
   */
  loading?: boolean;
  /**
   * A record over the whole union, so leaving out the binding of one field is a type error.
   */
  fields: Record<BasicInfoField, FieldBinding>;
  categories: readonly SelectOption[];
  subcategories: readonly SelectOption[];
  company: CompanyRecord;
  editCompany: () => void;
  editLoading?: boolean;
  deleteCompany: () => void;
  deleteLoading?: boolean;
  /**
   * Controlled by the caller: startDelete should turn it on and dismissDelete off, as the dialog
   * does not hide itself.
   */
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
  editCompany,
  editLoading,
  deleteCompany,
  deleteLoading,
  showDelete,
  startDelete,
  dismissDelete,
  ...pictures
}: BasicInfoProps) {
  // While loading, the inputs are not mounted at all and a spinner takes their place; the wrapper,
  // tab and footer are still drawn around it.
  const body = loading ? (
    <View style={styles.loading}>
      <ActivityIndicator testID={`${testID}_loading`} color={colors.BG_COLOR_2} size="large" />
    </View>
  ) : (
    <CompanyFormBody
      testID={testID}
      fields={fields}
      categories={categories}
      subcategories={subcategories}
      sectionOptions={SECTION_OPTIONS}
      afterRule={
        <SectionHeader title="CreateCompany.permalink" testID={`${testID}_permalinkSection`}>
          <InputText
            testID={`${testID}_permalink`}
            placeholder="CreateCompany.permalink"
            {...fields.permalink}
          />
        </SectionHeader>
      }
      {...pictures}
    />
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
  // The confirmation and the chooser are siblings of the wrapper, not part of its body, so they
  // are not tied to the form being loaded.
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
      <PictureChooser {...pictures} />
    </>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: spacing.SPACING_LG * 2, alignItems: 'center', justifyContent: 'center' },
  footer: { gap: spacing.SPACING_SM },
});
