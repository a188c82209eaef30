// The state modules alone, for the store: reaching them through the index would bring every widget
// into the first script the app loads.
import { postCalls } from '@/core/api/calls/postCalls';
import { commentCalls } from '@/core/api/calls/commentCalls';
import { previewCalls } from '@/core/api/calls/previewCalls';
import { gifCalls } from '@/core/api/calls/gifCalls';
import { searchCalls } from '@/core/api/calls/searchCalls';
import { stateModule } from '@/core/store/modules';
import * as comment from './state/comment';
import * as gif from './state/gif';
import * as op from './state/op';
import * as post from './state/post';
// The search module is read first by the mention field here; the search screens read it from above.
import * as search from './state/search';

export { comment, gif, op, post, search };
export type { LinkedEntity, PostPreview, PostRecord, VoteType } from './state/post/types';
export type { QuickResults, QuickSearchEntry, SearchState } from './state/search';

export const postModule = stateModule({
  name: 'post',
  calls: postCalls,
  reducer: post.reducers,
  saga: post.postSaga,
  settlesInFlight: true,
});
export const commentModule = stateModule({
  name: 'comment',
  calls: commentCalls,
  reducer: comment.reducers,
  saga: comment.commentSaga,
  settlesInFlight: true,
});
export const opModule = stateModule({
  name: 'op',
  calls: previewCalls,
  reducer: op.reducers,
  settlesInFlight: true,
});
export const gifModule = stateModule({
  name: 'gif',
  calls: gifCalls,
  reducer: gif.reducers,
  settlesInFlight: true,
});
export const searchModule = stateModule({
  name: 'search',
  calls: searchCalls,
  reducer: search.reducers,
  settlesInFlight: true,
});
