/*
 * Draws the screen for founding a company as two siblings: a settings frame that holds the form
 * and its submit button, and a picture chooser mounted beside that frame. Both receive the same
 * rest props, so form and chooser work from one set of picture state. Field values, option lists
 * and the create call come from the caller, and no state is kept here.
 */
import { useHistory } from 'react-router-native';

import { Button, SettingsWrapper, type FieldBinding, type SelectOption } from '@/ui/all';
import { CompanyFormBody, PictureChooser, type CompanyField, type CompanyPicturesProps } from './CompanyForm';

export interface CreateCompanyProps extends CompanyPicturesProps {
  testID?: string;
  fields: Record<CompanyField, FieldBinding>;
  categories: readonly SelectOption[];
  subcategories: readonly SelectOption[];
  loading?: boolean;
  previousPath: string;
  createCompany: () => void;
}

const SECTION_OPTIONS: readonly SelectOption[] = [
  { label: 'CreateGroup.members', value: 'members' },
  { label: 'CreateGroup.moderators', value: 'moderators' },
];

/** The form that founds a company. */
export function CreateCompany({
  testID = 'CreateCompany',
  fields,
  categories,
  subcategories,
  loading,
  previousPath,
  createCompany,
  ...pictures
}: CreateCompanyProps) {
  // Returning replaces the current history entry with previousPath, so the form is not left behind
  // as a step to go back to.
  const history = useHistory();
  return (
    <>
      <SettingsWrapper
        testID={`${testID}_settings`}
        titleHeader="CreateCompany.submit"
        onPressReturn={() => history.replace(previousPath)}
        body={
          <CompanyFormBody
            testID={testID}
            fields={fields}
            categories={categories}
            subcategories={subcategories}
            sectionOptions={SECTION_OPTIONS}
            {...pictures}
          />
        }
        action={
          <Button
            testID={`${testID}_create`}
            title="CreateCompany.createCompany"
            loading={loading}
            onPress={createCompany}
          />
        }
      />
      <PictureChooser {...pictures} />
    </>
  );
}
