export {
  MENTION_SUGGESTION_BOTTOM,
  MENTION_SUGGESTION_TOP,
  RichTextArea,
  type MentionSuggestionPosition,
  type RichTextAreaProps,
} from './RichTextArea';
export { Suggestions, type SuggestionsProps } from './Suggestions';
export type { MentionedEntity } from './mentionForms';
