export { EmptyFeed, type EmptyFeedProps } from './EmptyFeed';
export { Feed, type FeedGoTo, type FeedProps, type FeedRow } from './Feed';
export { FeedContainer, type FeedContainerProps, type FeedEntityType } from './FeedContainer';
export { NewPost, type NewPostOptions, type NewPostProps } from './NewPost';
export {
  GROUPS_IN_BLOCK,
  withSuggestionBlocks,
  type FeedGroupSuggestions,
  type SuggestionBlock,
} from './suggestionBlocks';
