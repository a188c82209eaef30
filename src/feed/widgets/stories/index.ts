export { Stories, type StoriesProps } from './Stories';
export { StoriesContainer, type StoriesContainerProps } from './StoriesContainer';
export { StoryCard, STORY_CARD_HEIGHT, STORY_CARD_WIDTH, type StoryCardProps } from './StoryCard';
export { StoryShimmer, type StoryShimmerProps } from './StoryShimmer';
