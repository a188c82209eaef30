// The state modules alone, for the store.
import { stateModule } from '@/core/store/modules';
import * as company from './state/company';
import * as groups from './state/groups';

export { company, groups };

export const groupsModule = stateModule({ name: 'groups', reducer: groups.reducers, settlesInFlight: true });
export const companiesModule = stateModule({
  name: 'companies',
  reducer: company.reducers,
  settlesInFlight: true,
});
