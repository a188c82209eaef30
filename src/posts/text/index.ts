export { firstLink, countLineBreaks, linkRegex, mentionsRegex, newlineRegex, urlRegex } from './patterns';
export { PAGE_TYPE_COMPANY, PAGE_TYPE_GROUP, PAGE_TYPE_USER, type GoTo, type PageType } from './pageTypes';
export { getMentions, mentionRuns, type Mention, type MentionRun } from './mentions';
export {
  cutAt,
  layoutPostText,
  readableText,
  shortenedPart,
  type PostTextLayout,
  type TextRun,
} from './postText';
export { PostText, postMentionToText, type PostTextProps } from './PostText';
