// The state modules alone, for the store.
import { stateModule } from '@/core/store/modules';
import * as communication from './state/communication';

export { communication };

export const communicationModule = stateModule({ name: 'communication', reducer: communication.reducers });
