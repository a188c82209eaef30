import { decode } from 'html-entities';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useMentions, type TriggersConfig } from 'react-native-controlled-mentions';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';
import { ErrorMessage, type ErrorMessages } from '@/ui/widgets/ErrorMessage';
import {
  EDITING_PATTERN,
  editingFormOf,
  MENTION_TRIGGER,
  mentionMapOf,
  toEditingForm,
  toWireForm,
  triggerDataOf,
  type MentionedEntity,
  type MentionEntry,
  type MentionMap,
} from './mentionForms';
import { Suggestions } from './Suggestions';
import type { QuickResults, QuickSearchEntry } from '../../state/search';

export const MENTION_SUGGESTION_BOTTOM = 'bottom';
export const MENTION_SUGGESTION_TOP = 'top';
export type MentionSuggestionPosition = typeof MENTION_SUGGESTION_BOTTOM | typeof MENTION_SUGGESTION_TOP;

/** The pop-up opens from this many characters after "@". */
const MIN_KEYWORD_LENGTH = 2;

export interface RichTextAreaProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'placeholder' | 'style' | 'testID' | 'children'
> {
  testID?: string;
  /** The text in wire form. */
  value?: string | null;
  /** Gets the text in wire form after every change. */
  onChange: (value: string) => void;
  placeholder?: TranslationKey;
  mentionSuggestionsPosition?: MentionSuggestionPosition;
  suggestions?: Pick<QuickResults, 'list' | 'loading'>;
  searchUsers?: (keyword: string) => void;
  clearSearch?: () => void;
  /** Entities already mentioned in `value`; read once, at the first drawing. */
  mentions?: readonly MentionedEntity[];
  errorMessage?: ErrorMessages;
  showErrors?: boolean;
  style?: StyleProp<TextStyle>;
}

const noop = () => undefined;

const triggersConfig: TriggersConfig<'mention'> = {
  mention: {
    trigger: MENTION_TRIGGER,
    pattern: EDITING_PATTERN,
    getTriggerData: triggerDataOf,
    getTriggerValue: ({ id, name }) => editingFormOf(name, id),
    isInsertSpaceAfterMention: true,
    textStyle: { color: colors.TEXT_COLOR_3, fontFamily: typograph.FONT_FAMILY_MEDIUM },
  },
};

// Entities are decoded only in a text that comes from outside: what the member types stays as typed.
const fromOutside = (wire: string, map: MentionMap) => toEditingForm(decode(wire, { level: 'html5' }), map);

/** A multi-line field that shows mentions by name and hands its caller the wire form. */
export function RichTextArea({
  testID = 'RichTextArea',
  value,
  onChange,
  placeholder,
  mentionSuggestionsPosition = MENTION_SUGGESTION_BOTTOM,
  suggestions,
  searchUsers,
  clearSearch = noop,
  mentions,
  errorMessage,
  showErrors,
  style,
  onBlur = noop,
  ...inputProps
}: RichTextAreaProps) {
  const [t] = useI18n();
  const inputRef = useRef<TextInput>(null);
  const incoming = value ?? '';

  const [map, setMap] = useState<MentionMap>(() => mentionMapOf(mentions));
  // `wire` is the caller's text this drawing stands for; any other value comes from outside and is
  // adopted (`source`), decoded once.
  const [shown, setShown] = useState(() => ({
    wire: incoming,
    editing: fromOutside(incoming, map),
    source: incoming,
  }));
  let current = shown;
  if (incoming !== shown.wire) {
    current = { wire: incoming, editing: fromOutside(incoming, map), source: incoming };
    setShown(current);
  }

  // Handlers read the newest map and text: a pick adds an entry and inserts its mention in one go.
  const mapRef = useRef(map);
  const latest = useRef({ editing: current.editing, incoming, onChange });
  useLayoutEffect(() => {
    latest.current = { editing: current.editing, incoming, onChange };
  });

  // At the first drawing, after an outside text and whenever the map grows, the caller gets the wire form.
  // Keyed on the adopted text, so a caller that keeps its value is told once, not in a loop.
  useEffect(() => {
    const { editing, incoming: given } = latest.current;
    const wire = toWireForm(editing, map);
    if (wire === given) return;
    setShown((before) => ({ ...before, wire, editing }));
    latest.current.onChange(wire);
  }, [map, shown.source]);

  const onEditingChange = useCallback((editing: string) => {
    const wire = toWireForm(editing, mapRef.current);
    setShown((before) => ({ ...before, wire, editing }));
    latest.current.onChange(wire);
  }, []);

  const { triggers, textInputProps, mentionState } = useMentions({
    value: current.editing,
    onChange: onEditingChange,
    triggersConfig,
  });
  const { keyword, onSelect } = triggers.mention;

  const onSuggestionPress = (entry: QuickSearchEntry) => {
    const editing = editingFormOf(entry.name, entry.id);
    const next = new Map(mapRef.current);
    next.set(editing, { name: entry.name, id: entry.id, type: entry.type } as MentionEntry);
    mapRef.current = next;
    setMap(next);
    onSelect({ id: String(entry.id), name: entry.name });
    inputRef.current?.focus();
    clearSearch();
  };

  const popup =
    keyword !== undefined && keyword.length >= MIN_KEYWORD_LENGTH ? (
      <Suggestions
        testID="Suggestions"
        keyword={keyword}
        onSuggestionPress={onSuggestionPress}
        suggestions={suggestions}
        searchUsers={searchUsers}
      />
    ) : null;

  // react-native-web's textarea would print the styled children as "[object Object]": the web gets the
  // plain text, so mentions show there unstyled.
  const mentionProps =
    Platform.OS === 'web'
      ? {
          onChangeText: textInputProps.onChangeText,
          onSelectionChange: textInputProps.onSelectionChange,
          value: mentionState.plainText,
        }
      : textInputProps;

  return (
    <View testID={testID}>
      {mentionSuggestionsPosition === MENTION_SUGGESTION_TOP ? popup : null}
      <TextInput
        onBlur={onBlur}
        {...inputProps}
        {...mentionProps}
        ref={inputRef}
        testID={`${testID}_input`}
        placeholder={placeholder ? t(placeholder) : undefined}
        // The placeholder's text stays the field's name once it is filled.
        accessibilityLabel={placeholder ? t(placeholder) : undefined}
        placeholderTextColor={colors.TEXT_COLOR_1}
        selectionColor={colors.TEXT_COLOR_1}
        style={[styles.input, incoming === '' ? styles.empty : null, style]}
        multiline
      />
      {mentionSuggestionsPosition === MENTION_SUGGESTION_BOTTOM ? popup : null}
      {showErrors && errorMessage ? (
        <ErrorMessage testID={`${testID}_errorMessage`} messages={errorMessage} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: sizing.HEIGHT * 2,
    maxHeight: sizing.HEIGHT * 4,
    paddingVertical: spacing.SPACING_XS,
    textAlignVertical: 'top',
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_2,
  },
  empty: { color: colors.TEXT_COLOR_1 },
});
