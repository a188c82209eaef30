import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { useEffectOnce } from '@/core/hooks';
import { COMPANY, COMPANY_HOME } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import {
  addInlineNotification,
  INLINE_NOTIFICATION_ERROR,
  INLINE_NOTIFICATION_SUCCESS,
} from '@/core/state/notifications';
import { minLength, required, useForm, type FormDefinition } from '@/ui/all';
import { clearCreateCompany, createCompany, getCategories } from '../../state/company';
import type { CompanyField } from '../../widgets/companies/CompanyForm';
import { CreateCompany } from '../../widgets/companies/CreateCompany';
import { noticeOf, useClearLater, useWhenSet } from '../management/useResultEffects';
import { selectCategories, selectCreateCompany, selectSubcategories, subcategoriesOf } from './selectors';
import { uploadPicture, useCompanyPictures } from './useCompanyPictures';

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

/** A category change offers that category's subcategories and empties the chosen one. */
export function useSubcategories(
  category: unknown,
  table: unknown,
  setSubcategory: (value?: string) => void,
  onChange?: (category: string) => void,
) {
  const last = useRef(category);
  const latest = useRef({ setSubcategory, onChange });
  useEffect(() => {
    latest.current = { setSubcategory, onChange };
  });
  useEffect(() => {
    if (category === last.current) return;
    last.current = category;
    if (typeof category !== 'string' || category === '') return;
    latest.current.setSubcategory(undefined);
    latest.current.onChange?.(category);
  }, [category]);
  return subcategoriesOf(table, category);
}

/** Founds a company: created first, then its logo and cover go up under the new id. */
export function CreateCompanyScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const categories = useSelector(selectCategories);
  const table = useSelector(selectSubcategories);
  const created = useSelector(selectCreateCompany);
  const [fields, form] = useForm<CompanyField>(DEFINITION);
  const pictures = useCompanyPictures();
  const subcategories = useSubcategories(fields.category.value, table, fields.subcategory.onChange);

  useEffectOnce(() => {
    dispatch(getCategories());
  });

  const onCreate = useCallback(() => {
    if (!form.isValid()) {
      form.showErrors();
      return;
    }
    dispatch(createCompany({ ...form.value, privacy: Number(form.value.privacy) }));
  }, [dispatch, form]);

  useWhenSet(created.companyId, (companyId) => {
    uploadPicture(dispatch, pictures.logo, companyId, 'companylogo');
    uploadPicture(dispatch, pictures.cover, companyId, 'companycover');
  });
  useWhenSet(created.success, () => {
    if (created.permalink) history.replace(parseRoute(COMPANY_HOME, { permalink: created.permalink }));
    dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_SUCCESS, message: 'CreateCompany.success' }));
  });
  useWhenSet(created.failer, (failer) =>
    dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message: noticeOf(failer) })),
  );
  useClearLater(clearCreateCompany, [created.success, created.failer]);

  return (
    <CreateCompany
      testID="CreateCompany"
      fields={fields}
      categories={categories}
      subcategories={subcategories}
      logo={pictures.logo}
      cover={pictures.cover}
      showChooseFrom={pictures.showChooseFrom}
      setShowChooseFrom={pictures.setShowChooseFrom}
      showRemoveLogo={pictures.showRemoveLogo}
      showRemoveCover={pictures.showRemoveCover}
      loading={created.loading}
      previousPath={COMPANY}
      createCompany={onCreate}
      openCamera={pictures.openCamera}
      selectPictures={pictures.selectPictures}
      onLogoCardPressed={pictures.onLogoCardPressed}
      onCoverCardPressed={pictures.onCoverCardPressed}
    />
  );
}
