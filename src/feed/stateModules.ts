// The state modules alone, for the store: reaching them through the index would bring the screens
// into the first script the app loads.
import { feedCalls } from '@/core/api/calls/feedCalls';
import { stateModule } from '@/core/store/modules';
import * as feed from './state/feed';
import * as stories from './state/stories';

export { feed, stories };

export const feedModule = stateModule({
  name: 'feed',
  calls: feedCalls,
  reducer: feed.reducers,
  settlesInFlight: true,
});
export const storiesModule = stateModule({
  name: 'stories',
  calls: feedCalls,
  reducer: stories.reducers,
  settlesInFlight: true,
});
