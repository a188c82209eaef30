/*
 * Lets a company's basic information be edited and the company be deleted. The form is filled from
 * the record once the category table is in the store: setting the record's category leads, through
 * the subcategory hook, to fill, which writes the other values and ends the spinner. Saving sends
 * the form and any newly picked pictures, deleting sends the id, and the results come back as
 * store flags that effects turn into navigation and notices. The fill order matters, since
 * subcategories depend on both the table and the category.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { downloadUrl } from '@/core/api/files';
import { useEffectOnce } from '@/core/hooks';
import { COMPANY_HOME, COMPANY_LIST } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { addInlineNotification, INLINE_NOTIFICATION_SUCCESS } from '@/core/state/notifications';
import { isRecord } from '@/core/utils/records';
import { required, useForm, type FormDefinition } from '@/ui/all';
import {
  clearDeleteCompany,
  clearEditCompany,
  editCompany,
  getCategories,
  removeComapny,
  type CompanyRecord,
} from '../../state/company';
import { BasicInfo, type BasicInfoField } from '../../widgets/companies/BasicInfo';
import { useClearLater, useFailureNotice, useWhenSet } from '../management/useResultEffects';
import { selectCategories, selectDeleteCompany, selectEditCompany, selectSubcategories } from './selectors';
import { isNewPicture, uploadPicture, useCompanyPictures } from './useCompanyPictures';
import { useSubcategories } from './useSubcategories';

/**
 * Each name listed here becomes a required field; one added here also needs a value in valuesFor,
 * or the form opens with it empty and cannot be saved.
 */
const FIELDS: BasicInfoField[] = [
  'name',
  'description',
  'privacy',
  'permalink',
  'category',
  'subcategory',
  'wall',
  'photos',
  'contacts',
];
/**
 * Object.fromEntries loses the exact key names in its type, hence the cast.
 */
const DEFINITION = Object.fromEntries(
  FIELDS.map((name) => [name, [required()]]),
) as FormDefinition<BasicInfoField>;

/** The record's own rule of a section when it has one ("0" members, "1" moderators), else "0". */
function sectionOf(record: CompanyRecord, name: 'wall' | 'pictures' | 'contacts') {
  // Options may be absent or not an object, and reading a name from undefined would throw.
  const value = isRecord(record.options) ? record.options[name] : undefined;
  // The number 1 and the text "1" both give "1"; 0, a missing rule or any other value gives "0".
  return value === 1 || value === '1' ? '1' : '0';
}

/** A picture already on the server, by its download address. */
const storedPicture = (ref: CompanyRecord['avatar']) =>
  ref && typeof ref.key === 'string' && ref.key !== '' ? { path: downloadUrl(ref) } : {};

export interface EditCompanyBasicInfoProps {
  tab?: ReactElement;
  state: CompanyRecord;
}

/** The basic-information tab: the create form's fields with the permalink and sections, and deletion. */
export function EditCompanyBasicInfo({ tab, state: company }: EditCompanyBasicInfoProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const categories = useSelector(selectCategories);
  const table = useSelector(selectSubcategories);
  const edited = useSelector(selectEditCompany);
  const deleted = useSelector(selectDeleteCompany);
  const [fields, form] = useForm<BasicInfoField>(DEFINITION);
  // The stored pictures show once the form does: behind the spinner they are not seen.
  const pictures = useCompanyPictures(storedPicture(company.avatar), storedPicture(company.cover));
  // Turns true on the first fill and is never set back, so later category changes do not bring the
  // spinner back.
  const [filled, setFilled] = useState(false);
  // A record without a category has no category change to wait for, so its loading ends with the
  // table's arrival.
  const hasCategory = typeof company.category === 'string' && company.category !== '';
  // Filled by the record's category, or at once for a record without one.
  const loading = !isRecord(table) || (hasCategory && !filled);
  const [showDelete, setShowDelete] = useState(false);
  const { setData } = form;

  // Every category change puts the record's values back, with its subcategory only under its category.
  const valuesFor = useCallback(
    (category: string | undefined) => ({
      name: company.name,
      description: company.description,
      permalink: company.permalink,
      category,
      subcategory: category === company.category ? company.subcategory : undefined,
      privacy: company.privacy === 0 ? '0' : '1',
      wall: sectionOf(company, 'wall'),
      photos: sectionOf(company, 'pictures'),
      contacts: sectionOf(company, 'contacts'),
    }),
    [company],
  );
  // Writes the whole set of values for a category. With a record under Retail / Food, Retail gives
  // Food back while Technology leaves the subcategory undefined. Privacy 0 becomes "0", and any
  // other value, a missing one included, becomes "1".
  const fill = useCallback(
    (category: string) => {
      setData(valuesFor(category));
      setFilled(true);
    },
    [setData, valuesFor],
  );
  // Passing fill as well is what makes a category change here refill the form, and not just empty
  // the subcategory.
  const subcategories = useSubcategories(fields.category.value, table, fields.subcategory.onChange, fill);

  useEffectOnce(() => {
    // The table may already be in the store from another screen, and then no request is needed.
    if (!isRecord(table)) dispatch(getCategories());
  });

  // Runs on mounting and again when the table changes. Until a table is there it does nothing,
  // because the subcategories could not be looked up.
  useEffect(() => {
    if (!isRecord(table)) return;
    // Going through the field's onChange starts the same path as a choice by hand. Without a
    // category that path would not start, so the values are set directly.
    if (hasCategory) fields.category.onChange(company.category);
    else setData(valuesFor(undefined));
    // Only a new table puts the record's category in again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [table]);

  const onSave = useCallback(() => {
    if (!form.isValid()) {
      form.showErrors();
      return;
    }
    // The number for privacy and the record's id come after the spread, so they override anything
    // the form holds under those names.
    dispatch(editCompany({ ...form.value, privacy: Number(form.value.privacy), id: company.id }));
    // A stored picture is held as a download address, and this test keeps it from being sent up
    // again on every save. Uploads need not wait for the answer here, as the company already has
    // its id.
    if (isNewPicture(pictures.logo)) uploadPicture(dispatch, pictures.logo, company.id, 'companylogo');
    if (isNewPicture(pictures.cover)) uploadPicture(dispatch, pictures.cover, company.id, 'companycover');
  }, [dispatch, form, company.id, pictures.logo, pictures.cover]);

  // Sends the request and nothing more; leaving the page waits for the success flag.
  const onDelete = useCallback(() => dispatch(removeComapny(company.id)), [dispatch, company.id]);

  useWhenSet(edited.success, () => {
    // The page of a changed permalink is at its new address; the old one would find nothing.
    const permalink = form.value.permalink;
    // If "tea-house" was changed to "tea-room", the edit page is replaced by the company's page at
    // the new address. With the permalink untouched, going back is enough.
    if (typeof permalink === 'string' && permalink !== company.permalink)
      history.replace(parseRoute(COMPANY_HOME, { permalink }));
    else history.goBack();
    dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_SUCCESS, message: 'EditCompany.success' }));
  });
  useWhenSet(deleted.success, () => {
    // Replacing keeps Back from returning to the edit page of a company that is gone.
    history.replace(COMPANY_LIST);
    dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_SUCCESS, message: 'EditCompany.deletedMsg' }));
  });
  // Saving and deleting fail separately, so each has its own watcher.
  useFailureNotice(edited.failer);
  useFailureNotice(deleted.failer);
  // One list serves both clears, so any of the four results sets off the clearing of the edit and
  // the delete state together.
  const flags = [edited.success, deleted.success, edited.failer, deleted.failer];
  useClearLater(clearEditCompany, flags);
  useClearLater(clearDeleteCompany, flags);

  return (
    <BasicInfo
      testID="BasicInfo"
      tab={tab}
      loading={loading}
      fields={fields}
      {...pictures}
      categories={categories}
      subcategories={subcategories}
      company={company}
      editCompany={onSave}
      editLoading={edited.loading}
      deleteCompany={onDelete}
      deleteLoading={deleted.loading}
      showDelete={showDelete}
      startDelete={() => setShowDelete(true)}
      dismissDelete={() => setShowDelete(false)}
    />
  );
}
