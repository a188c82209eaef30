/*
 * Draws one form for two jobs, chosen by isEdit: founding a group, or editing an existing one with
 * extra buttons for adding members and deleting. Field values and their handlers arrive as
 * bindings and are spread onto the inputs, so the caller owns the data and onSave takes no
 * argument. While loading is set, a spinner replaces the form and the buttons go away. The only
 * local state is whether the delete dialog is open.
 */
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router-native';

import { colors, spacing } from '@/core/theme';
import {
  Button,
  ConfirmationMessage,
  InputRadio,
  InputText,
  SectionHeader,
  Select,
  SettingsWrapper,
  Textarea,
  type FieldBinding,
  type SelectOption,
} from '@/ui/all';

export type GroupField = 'name' | 'description' | 'privacy' | 'category' | 'subcategory' | 'postGroup';

export interface CreateAndEditGroupProps {
  testID?: string;
  tab?: ReactElement;
  /**
   * A binding is required for each field in both modes. They are spread last onto the inputs, so a
   * prop inside a binding wins over one of the same name written before it.
   */
  fields: Record<GroupField, FieldBinding>;
  categories: readonly SelectOption[];
  subcategories: readonly SelectOption[];
  onSave: () => void;
  saveLoading?: boolean;
  onDelete: () => void;
  deleteLoading?: boolean;
  loading?: boolean;
  previousPath: string;
  /**
   * Leaving this out selects creation: no delete button, no add-member button, and the titles for
   * a new group.
   */
  isEdit?: boolean;
  goToAddNewMember: () => void;
}

/**
 * The values are the strings '0' and '1', so the privacy binding has to hold a string for its
 * value to equal one of them.
 */
const PRIVACY_OPTIONS: readonly SelectOption[] = [
  { label: 'CreateGroup.public', value: '0' },
  { label: 'CreateGroup.private', value: '1' },
];
const POST_GROUP_OPTIONS: readonly SelectOption[] = [
  { label: 'CreateGroup.all', value: 'all' },
  { label: 'CreateGroup.members', value: 'members' },
  { label: 'CreateGroup.moderators', value: 'moderators' },
];

/** The group form: creating a group, or the basic-information tab of its settings. */
export function CreateAndEditGroup({
  testID = 'createAndEditGroup',
  tab,
  fields,
  categories,
  subcategories,
  onSave,
  saveLoading,
  onDelete,
  deleteLoading,
  loading,
  previousPath,
  isEdit,
  goToAddNewMember,
}: CreateAndEditGroupProps) {
  const history = useHistory();
  // Set by the delete button and cleared by cancelling or closing the dialog. Confirming does not
  // clear it, so the dialog stays up to show deleteLoading while the deletion runs, until this
  // component unmounts or the user dismisses it.
  const [confirmDelete, setConfirmDelete] = useState(false);

  // Loading unmounts the inputs, but their values survive because they live in the caller's
  // bindings. Subcategory stays disabled while category has no value, since its options depend on
  // that choice. The three Selects get zIndex 3, 2 and 1 from top to bottom, so that an upper one
  // can stack over those below it; a Select inserted between them needs a number that keeps this
  // order.
  const body = loading ? (
    <View style={styles.loading}>
      {/* Drawn anew, so started anew, whenever a load begins. */}
      <ActivityIndicator testID={`${testID}_loading`} color={colors.BG_COLOR_2} size="large" />
    </View>
  ) : (
    <>
      <SectionHeader title="CreateGroup.enterTitle" testID={`${testID}_nameSection`}>
        <InputText testID={`${testID}_name`} placeholder="CreateGroup.groupName" {...fields.name} />
      </SectionHeader>
      <SectionHeader title="CreateGroup.description" testID={`${testID}_descriptionSection`}>
        <Textarea
          testID={`${testID}_description`}
          placeholder="CreateGroup.groupDescription"
          {...fields.description}
        />
      </SectionHeader>
      <SectionHeader title="CreateGroup.groupPrivacy" testID={`${testID}_privacySection`}>
        <InputRadio testID={`${testID}_privacy`} options={PRIVACY_OPTIONS} {...fields.privacy} />
      </SectionHeader>
      <SectionHeader title="CreateGroup.chooseCategory" testID={`${testID}_categorySection`}>
        <Select
          testID={`${testID}_category`}
          placeholder="CreateGroup.category"
          options={categories}
          zIndex={3}
          {...fields.category}
        />
      </SectionHeader>
      <SectionHeader title="CreateGroup.chooseSubcategory" testID={`${testID}_subcategorySection`}>
        <Select
          testID={`${testID}_subcategory`}
          placeholder="CreateGroup.subcategory"
          options={subcategories}
          disabled={!fields.category.value}
          zIndex={2}
          {...fields.subcategory}
        />
      </SectionHeader>
      <SectionHeader
        title="CreateGroup.sections"
        subtitle="CreateGroup.postGroupMessage"
        showBottomLine={false}
        testID={`${testID}_postGroupSection`}
      >
        <Select
          testID={`${testID}_postGroup`}
          placeholder="CreateGroup.timeline"
          options={POST_GROUP_OPTIONS}
          zIndex={1}
          {...fields.postGroup}
        />
      </SectionHeader>
    </>
  );

  // Hidden during loading so that a form whose values have not arrived cannot be saved or deleted.
  // The delete button only opens the dialog; onDelete runs from the dialog's confirm button.
  const action = loading ? null : (
    <View style={styles.actions}>
      <Button
        testID={`${testID}_action`}
        title={isEdit ? 'CreateGroup.save' : 'CreateGroup.createGroup'}
        loading={saveLoading}
        onPress={onSave}
      />
      {isEdit ? (
        <Button
          testID={`${testID}_delete`}
          type="ternary"
          title="GroupSettings.delete"
          onPress={() => setConfirmDelete(true)}
        />
      ) : null}
    </View>
  );

  // The dialog is a sibling of the frame, not part of its body, so a load that swaps the body for
  // the spinner does not close it. Returning replaces the history entry with previousPath, leaving
  // no form to step back into.
  return (
    <>
      <SettingsWrapper
        testID={`${testID}_settings`}
        titleHeader={isEdit ? 'CreateGroup.groupSettings' : 'CreateGroup.createNewGroup'}
        onPressReturn={() => history.replace(previousPath)}
        tab={tab}
        topAction={
          isEdit && !loading ? (
            <Button
              testID={`${testID}_addNewMember`}
              type="secondary"
              title="GroupSettings.addNewMember"
              onPress={goToAddNewMember}
            />
          ) : null
        }
        body={body}
        action={action}
      />
      {confirmDelete ? (
        <ConfirmationMessage
          testID={`${testID}_deleteConfirmation`}
          title="GroupSettings.delete"
          desc="GroupSettings.deleteConfirmationDesc"
          confirmLabel="GroupSettings.delete"
          loading={deleteLoading}
          onConfirm={onDelete}
          onCancel={() => setConfirmDelete(false)}
          onClose={() => setConfirmDelete(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: spacing.SPACING_LG * 2, alignItems: 'center', justifyContent: 'center' },
  actions: { gap: spacing.SPACING_SM },
});
