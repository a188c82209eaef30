import { feedGroupSuggestions } from '@/communities';
import { FeedScreen, type FeedScreenProps } from '@/feed';

/** The home tab's feed, with the groups block that the groups feature draws. */
export function HomeFeedScreen(props: Omit<FeedScreenProps, 'groupSuggestions'>) {
  return <FeedScreen {...props} groupSuggestions={feedGroupSuggestions} />;
}
