// The state modules alone, for the store and the features above.
import { stateModule } from '@/core/store/modules';
import * as follower from './state/follower';
import * as gallery from './state/gallery';

export { follower, gallery };

export const followerModule = stateModule({
  name: 'follower',
  reducer: follower.reducers,
  settlesInFlight: true,
});
export const galleryModule = stateModule({
  name: 'gallery',
  reducer: gallery.reducers,
  settlesInFlight: true,
});
