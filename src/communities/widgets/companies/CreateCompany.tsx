import { useHistory } from 'react-router-native';

import {
  Button,
  ChooseAnImageFrom,
  HorizontalRule,
  SettingsWrapper,
  type FieldBinding,
  type SelectOption,
} from '@/ui/all';
import {
  CompanyCategorySection,
  CompanyIdentitySections,
  CompanyPictureCards,
  CompanySectionsSection,
  type ChooseFrom,
  type CompanyField,
  type CompanyPicture,
} from './CompanyForm';

export interface CreateCompanyProps {
  testID?: string;
  fields: Record<CompanyField, FieldBinding>;
  categories: readonly SelectOption[];
  subcategories: readonly SelectOption[];
  logo: CompanyPicture;
  cover: CompanyPicture;
  showChooseFrom: ChooseFrom;
  setShowChooseFrom: (state: ChooseFrom) => void;
  showRemoveLogo: boolean;
  showRemoveCover: boolean;
  loading?: boolean;
  previousPath: string;
  createCompany: () => void;
  openCamera: () => void;
  selectPictures: () => void;
  onLogoCardPressed: () => void;
  onCoverCardPressed: () => void;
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
  logo,
  cover,
  showChooseFrom,
  setShowChooseFrom,
  showRemoveLogo,
  showRemoveCover,
  loading,
  previousPath,
  createCompany,
  openCamera,
  selectPictures,
  onLogoCardPressed,
  onCoverCardPressed,
}: CreateCompanyProps) {
  const history = useHistory();
  const body = (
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
      <CompanyCategorySection
        fields={fields}
        categories={categories}
        subcategories={subcategories}
        testID={testID}
      />
      <CompanySectionsSection fields={fields} options={SECTION_OPTIONS} testID={testID} />
    </>
  );
  return (
    <>
      <SettingsWrapper
        testID={`${testID}_settings`}
        titleHeader="CreateCompany.submit"
        onPressReturn={() => history.replace(previousPath)}
        body={body}
        action={
          <Button
            testID={`${testID}_create`}
            title="CreateCompany.createCompany"
            loading={loading}
            onPress={createCompany}
          />
        }
      />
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
