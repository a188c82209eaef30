// The state modules alone, for the store.
import { chatCalls } from '@/core/api/calls/chatCalls';
import { stateModule } from '@/core/store/modules';
import * as communication from './state/communication';

export { communication };

export const communicationModule = stateModule({
  name: 'communication',
  calls: chatCalls,
  reducer: communication.reducers,
});
