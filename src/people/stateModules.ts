// The state modules alone, for the store and the features above.
import { followerCalls } from '@/core/api/calls/followerCalls';
import { albumCalls } from '@/core/api/calls/albumCalls';
import { stateModule } from '@/core/store/modules';
import * as follower from './state/follower';
import * as gallery from './state/gallery';

/**
 * Passes both slices on whole, with their actions and selectors.
 */
export { follower, gallery };

export const followerModule = stateModule({
  name: 'follower',
  calls: followerCalls,
  reducer: follower.reducers,
  settlesInFlight: true,
});
/**
 * Keep this name equal to the key the selectors read and to the prefix of the gallery's action
 * types, all of them `gallery`.
 */
export const galleryModule = stateModule({
  name: 'gallery',
  calls: albumCalls,
  reducer: gallery.reducers,
  settlesInFlight: true,
});
