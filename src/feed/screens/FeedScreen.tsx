import { useState } from 'react';

import { FeedContainer } from '../widgets/feed/FeedContainer';
import type { FeedGroupSuggestions } from '../widgets/feed/suggestionBlocks';

export interface FeedScreenProps {
  /** The groups block's source, given by the screen that composes the home tab. */
  groupSuggestions?: FeedGroupSuggestions;
  testID?: string;
}

/** Where the suggestion blocks go: 5 to 10, once per showing, so they never jump on a redraw. */
const suggestionPosition = () => Math.floor(6 * Math.random()) + 5;

/** The home tab: the news feed with the stories strip. */
export function FeedScreen({ groupSuggestions, testID = 'feed' }: FeedScreenProps) {
  const [position] = useState(suggestionPosition);
  return (
    <FeedContainer
      testID={testID}
      withStories
      peopleYouMayKnowPosition={position}
      groupSuggestions={groupSuggestions}
    />
  );
}

export default FeedScreen;
