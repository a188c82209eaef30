/*
 * Renders a controlled form for creating or editing an album. Values and change handlers arrive as
 * field bindings, are spread into the inputs and report back through the same bindings, so the
 * form stores nothing itself. Saving is left wholly to `onSave`, while the header and the cancel
 * button both lead to the albums route. The `type` prop affects the wording and nothing else.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router-native';

import { ALBUMS } from '@/core/routes/constants';
import { colors, spacing } from '@/core/theme';
import type { TranslationKey } from '@/i18n';
import {
  ActionBar,
  Button,
  ErrorMessage,
  Heading,
  HorizontalRule,
  InputRadio,
  InputText,
  ReturnHeader,
  type FieldBinding,
  RETURN_HEADER_HEIGHT,
} from '@/ui/all';
import { EDIT } from '../../state/gallery';

export type AlbumFormField = 'title' | 'privacy';

export interface AlbumSettingsProps {
  /** `EDIT` or `CREATE`. */
  type: string;
  /**
   * Both bindings are required and hold strings, the privacy choice included.
   */
  fields: Record<AlbumFormField, FieldBinding<string>>;
  /**
   * Gets no arguments: the caller already holds the values through `fields`.
   */
  onSave: () => void;
  /**
   * A translation key shown under the title input; without one, no error element is mounted.
   */
  errorMessages?: { failure?: TranslationKey };
  loading?: boolean;
  testID?: string;
}

/**
 * The values are strings so that they compare equal to the string held in the privacy field.
 */
const PRIVACY_OPTIONS = [
  { label: 'Photos.public', value: '0' },
  { label: 'Photos.private', value: '1' },
];

/** The album form: a title and the album's privacy. */
export function AlbumSettings({
  type,
  fields,
  onSave,
  errorMessages = {},
  loading = false,
  testID = 'AlbumSettings',
}: AlbumSettingsProps) {
  const history = useHistory();
  // Any type other than `EDIT`, an unknown one included, gets the wording for creating an album.
  const editing = type === EDIT;
  const title: TranslationKey = editing ? 'Photos.editAlbum' : 'Photos.createAlbum';
  // The privacy `onChange` must come after the spread, since the later prop wins. It turns the
  // chosen value into a string, so a number 1 would be stored as '1' and match its option. With
  // `handled`, a tap on a control works at once while the keyboard is open instead of just closing
  // it.
  return (
    <View testID={testID} style={styles.screen}>
      <ReturnHeader testID={`${testID}_header`} to={ALBUMS} title={title} withWrapper />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Heading tag="h3" text={title} testID={`${testID}_heading`} />
        <InputText testID={`${testID}_title`} placeholder="Photos.title" {...fields.title} />
        {errorMessages.failure ? (
          <ErrorMessage testID={`${testID}_failure`} messages={errorMessages.failure} paragraph />
        ) : null}
        <HorizontalRule style={styles.rule} />
        <Heading tag="h4" text="Photos.albumPrivacy" testID={`${testID}_privacyHeading`} />
        <InputRadio
          testID={`${testID}_privacy`}
          options={PRIVACY_OPTIONS}
          {...fields.privacy}
          onChange={(value) => fields.privacy.onChange(String(value))}
        />
      </ScrollView>
      <ActionBar testID={`${testID}_actions`}>
        <View style={styles.buttons}>
          <Button
            testID={`${testID}_save`}
            title={editing ? 'Photos.edit' : 'Photos.create'}
            onPress={onSave}
            loading={loading}
          />
          <View style={styles.gap} />
          <Button
            testID={`${testID}_cancel`}
            type="secondary"
            title="Photos.cancel"
            onPress={() => history.push(ALBUMS)}
          />
        </View>
      </ActionBar>
    </View>
  );
}

/**
 * The body's top padding includes the header's height, so the first heading starts below the
 * header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_COLOR_1 },
  body: {
    paddingTop: RETURN_HEADER_HEIGHT + spacing.SPACING,
    paddingHorizontal: spacing.SPACING,
    paddingBottom: 160,
  },
  rule: { marginVertical: spacing.SPACING },
  buttons: { padding: spacing.SPACING },
  gap: { height: spacing.SPACING_XS },
});
