/*
 * Runs the form that founds a company. A valid form goes out as one action, and the answer comes
 * back through the store in three parts: the new id starts the picture uploads, the success flag
 * brings the notice, and the permalink gives the page to move to. The pictures are kept apart from
 * the form, because they can be sent only under an id that does not exist before the answer.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { useEffectOnce } from '@/core/hooks';
import { COMPANY, COMPANY_HOME } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { addInlineNotification, INLINE_NOTIFICATION_SUCCESS } from '@/core/state/notifications';
import { minLength, required, useForm, type FormDefinition } from '@/ui/all';
import { clearCreateCompany, createCompany, getCategories } from '../../state/company';
import type { CompanyField } from '../../widgets/companies/CompanyForm';
import { CreateCompany } from '../../widgets/companies/CreateCompany';
import { useClearLater, useFailureNotice, useWhenSet } from '../management/useResultEffects';
import { selectCategories, selectCreateCompany, selectSubcategories } from './selectors';
import { useSubcategories } from './useSubcategories';
import { uploadPicture, useCompanyPictures } from './useCompanyPictures';

/**
 * Every field is required; the name also needs two letters, so "a" is refused and "ab" passes.
 */
const DEFINITION: FormDefinition<CompanyField> = {
  name: [required(), minLength(2)],
  description: [required()],
  privacy: [required()],
  category: [required()],
  subcategory: [required()],
  wall: [required()],
  photos: [required()],
  contacts: [required()],
};

/** Founds a company: created first, then its logo and cover go up under the new id. */
export function CreateCompanyScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const categories = useSelector(selectCategories);
  const table = useSelector(selectSubcategories);
  const created = useSelector(selectCreateCompany);
  const [fields, form] = useForm<CompanyField>(DEFINITION);
  const pictures = useCompanyPictures();
  // The hook is given the subcategory's onChange so that it can empty that field when the category
  // changes.
  const subcategories = useSubcategories(fields.category.value, table, fields.subcategory.onChange);

  useEffectOnce(() => {
    dispatch(getCategories());
  });

  const onCreate = useCallback(() => {
    // An invalid form sends nothing and shows its messages instead.
    if (!form.isValid()) {
      form.showErrors();
      return;
    }
    // The form holds privacy as text, so "1" becomes 1; being written after the spread, the number
    // wins over the text.
    dispatch(createCompany({ ...form.value, privacy: Number(form.value.privacy) }));
  }, [dispatch, form]);

  // Each card is sent under its own entity type, and a card left empty leads to no upload.
  useWhenSet(created.companyId, (companyId) => {
    uploadPicture(dispatch, pictures.logo, companyId, 'companylogo');
    uploadPicture(dispatch, pictures.cover, companyId, 'companycover');
  });
  useWhenSet(created.success, () => {
    // Replacing the form in the history keeps Back from returning to a form already sent. Without
    // a permalink there is no address to go to, and the notice still appears.
    if (created.permalink) history.replace(parseRoute(COMPANY_HOME, { permalink: created.permalink }));
    dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_SUCCESS, message: 'CreateCompany.success' }));
  });
  useFailureNotice(created.failer);
  // Either outcome is cleared from the store later, so a new visit does not begin with an old
  // result.
  useClearLater(clearCreateCompany, [created.success, created.failer]);

  return (
    <CreateCompany
      testID="CreateCompany"
      fields={fields}
      {...pictures}
      categories={categories}
      subcategories={subcategories}
      loading={created.loading}
      previousPath={COMPANY}
      createCompany={onCreate}
    />
  );
}
