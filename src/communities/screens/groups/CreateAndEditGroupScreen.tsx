/*
 * Holds the state behind the group form for two uses: creating a group, and editing one inside the
 * group settings. In edit mode the record and the category table arrive separately, and the form
 * is filled once both are there; after that a category change swaps the subcategory options and
 * empties the chosen one. Saving and deleting only dispatch requests. Their results come back
 * through the store, where effects turn them into a notice, a navigation and a later clearing.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory, useLocation, useParams } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { useEffectOnce } from '@/core/hooks';
import { ADD_MEMBERS_TO_GROUP, GROUP_PAGE, GROUPS_LIST } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { addInlineNotification, INLINE_NOTIFICATION_SUCCESS } from '@/core/state/notifications';
import { minLength, required, useForm, type FormDefinition, type SelectOption } from '@/ui/all';
import {
  clearCreateGroup,
  clearDeleteGroup,
  clearGroupInfo,
  createGroup,
  deleteGroup,
  editGroup,
  getGroupsCategories,
} from '../../state/groups';
import { CreateAndEditGroup, type GroupField } from '../../widgets/groups/CreateAndEditGroup';
import { selectCreateAndEditGroup, selectDeleteGroup, selectDict, selectGroupInfo } from './selectors';
import { useClearLater, useFailureNotice, useWhenSet } from '../management/useResultEffects';

export interface CreateAndEditGroupScreenProps {
  tab?: ReactElement;
  /**
   * Decides whether the form fills from the store's record and saves by id, where the return arrow
   * leads, and who clears the record.
   */
  isEdit?: boolean;
}

/**
 * These rules are checked on save: a name of one letter fails minLength(2), an empty description
 * fails required().
 */
const DEFINITION: FormDefinition<GroupField> = {
  name: [required(), minLength(2)],
  description: [required()],
  privacy: [required()],
  category: [required()],
  subcategory: [required()],
  postGroup: [required()],
};

/**
 * One shared array, so an empty list keeps the same identity from render to render.
 */
const NO_OPTIONS: SelectOption[] = [];

/** Creates a group (at "/createGroup"), or edits one as the basic tab of its settings. */
export function CreateAndEditGroupScreen({ tab, isEdit = false }: CreateAndEditGroupScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const { permalink } = useParams<{ permalink?: string }>();
  const { state: routeState } = useLocation<{ previousPath?: unknown } | undefined>();
  const dict = useSelector(selectDict);
  const groupInfo = useSelector(selectGroupInfo);
  const saved = useSelector(selectCreateAndEditGroup);
  const deleted = useSelector(selectDeleteGroup);
  const [fields, form] = useForm<GroupField>(DEFINITION);
  const [subcategories, setSubcategories] = useState<SelectOption[]>(NO_OPTIONS);
  // The first category change of edit mode is the filling one: it keeps the filled subcategory.
  const fillingChange = useRef(isEdit);
  const data = groupInfo.data;
  const table = dict.subcategories;

  // In edit mode the settings shell loads the record for both of its tabs and clears it.
  useEffectOnce(() => {
    dispatch(getGroupsCategories());
    return () => {
      if (!isEdit) dispatch(clearGroupInfo());
    };
  });

  // Taken out of the form so that the filling effect depends on this function and not on the whole
  // form object.
  const { setData } = form;
  const categoryInField = useRef<string | undefined>(undefined);
  const fieldCategory = fields.category.value as string | undefined;
  // Runs after each render and before the ordinary effects of the same commit, so the filling
  // effect below reads the current category without having it as a dependency.
  useLayoutEffect(() => {
    categoryInField.current = fieldCategory;
  });
  useEffect(() => {
    // The record and the table can arrive in either order; the effect runs again for each and does
    // nothing until both are there.
    if (!isEdit || !data || !table || Object.keys(table).length === 0) return;
    const category = categoryInField.current || data.category;
    // Privacy is text in the form, so 1 becomes "1". A missing one stays undefined, because String
    // would make the word "undefined" of it and required() would accept that.
    setData({
      name: data.name,
      privacy: data.privacy === undefined || data.privacy === null ? undefined : String(data.privacy),
      category: data.category,
      subcategory: data.subcategory,
      description: data.description,
      postGroup: data.postGroup,
    });
    // On the first filling the field is still empty, so the record's category picks the options:
    // Culture gives Books and Music. The hasOwn check keeps a category named like an inherited
    // property, such as "constructor", from finding something that is no list.
    setSubcategories(
      (category && Object.hasOwn(table, category) ? table[category] : undefined) ?? NO_OPTIONS,
    );
  }, [isEdit, data, table, setData]);

  const category = fieldCategory;
  const setSubcategory = fields.subcategory.onChange;
  useEffect(() => {
    if (!category) return;
    // The filling effect has already set the options for this category, and its subcategory must
    // survive. With Culture and Music filled, Music stays; a later change to Sport gets past this
    // point and empties it. In create mode the flag starts as false, so the first choice already
    // goes through.
    if (fillingChange.current) {
      fillingChange.current = false;
      return;
    }
    setSubcategories((table && Object.hasOwn(table, category) ? table[category] : undefined) ?? NO_OPTIONS);
    setSubcategory('');
    // Only a new category empties the subcategory, not a new table.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category]);

  const onSave = useCallback(() => {
    if (!form.isValid()) {
      form.showErrors();
      return;
    }
    // Turns "1" back into 1. The check above has refused an empty privacy, which Number would turn
    // into NaN or 0.
    const values = { ...form.value, privacy: Number(form.value.privacy) };
    if (isEdit) {
      if (!data) return;
      dispatch(editGroup(data.id, { ...values, permalink: data.permalink }));
    } else dispatch(createGroup(values));
  }, [dispatch, form, isEdit, data]);

  useFailureNotice(saved.failure);
  useWhenSet(saved.success, () => {
    // The answer's permalink comes first. Create mode has no other, while edit mode can fall back
    // on the address.
    const to = saved.permalink ?? permalink;
    if (to) history.replace(parseRoute(GROUP_PAGE, { permalink: to }));
    dispatch(
      addInlineNotification({
        type: INLINE_NOTIFICATION_SUCCESS,
        message: isEdit ? 'GroupSettings.editSuccess' : 'CreateGroup.success',
      }),
    );
  });
  // The result lives in the store and would outlast this screen, so it is reset some time after
  // either outcome.
  useClearLater(clearCreateGroup, [saved.failure, saved.success]);

  const onDelete = useCallback(() => {
    if (data) dispatch(deleteGroup({ groupId: data.id }));
  }, [dispatch, data]);
  useFailureNotice(deleted.deleteGroupFailure);
  useWhenSet(deleted.deleteGroupSuccess, () => {
    // Replaces the entry, so going back doesn't lead to the settings of a group that is gone.
    history.replace(GROUPS_LIST);
    dispatch(
      addInlineNotification({ type: INLINE_NOTIFICATION_SUCCESS, message: 'GroupSettings.deleteSuccess' }),
    );
  });
  useClearLater(clearDeleteGroup, [deleted.deleteGroupFailure, deleted.deleteGroupSuccess]);

  const goToAddNewMember = useCallback(() => {
    // Replaces the settings in the history, and does nothing before the record, which supplies the
    // id, is there.
    if (data) history.replace(parseRoute(ADD_MEMBERS_TO_GROUP, { groupId: data.id }));
  }, [history, data]);

  // Without a path to return to, create mode returns to the member's groups.
  const previousPath = isEdit
    ? parseRoute(GROUP_PAGE, { permalink: permalink ?? '' })
    : typeof routeState?.previousPath === 'string' && routeState.previousPath.startsWith('/')
      ? routeState.previousPath
      : GROUPS_LIST;

  // The record counts towards loading in edit mode only; create mode waits for the categories
  // alone.
  return (
    <CreateAndEditGroup
      testID="createAndEditGroup"
      tab={tab}
      fields={fields}
      categories={dict.categories ?? NO_OPTIONS}
      subcategories={subcategories}
      onSave={onSave}
      saveLoading={saved.loading}
      onDelete={onDelete}
      deleteLoading={deleted.deleteGroupLoading}
      loading={Boolean(dict.loading || (isEdit && groupInfo.loading))}
      previousPath={previousPath}
      isEdit={isEdit}
      goToAddNewMember={goToAddNewMember}
    />
  );
}
