// The state modules alone, for the store.
import { groupCalls } from '@/core/api/calls/groupCalls';
import { companyCalls } from '@/core/api/calls/companyCalls';
import { dictionaryCalls } from '@/core/api/calls/dictionaryCalls';
import { stateModule } from '@/core/store/modules';
import * as company from './state/company';
import * as groups from './state/groups';

export { company, groups };

/**
 * `groups` is also the key under which the tests save and read this slice, so renaming it would
 * orphan state already stored.
 */
export const groupsModule = stateModule({
  name: 'groups',
  calls: groupCalls,
  reducer: groups.reducers,
  settlesInFlight: true,
});
/**
 * Dictionary calls are spread last and would replace a company call of the same name.
 */
export const companiesModule = stateModule({
  name: 'companies',
  calls: { ...companyCalls, ...dictionaryCalls },
  reducer: company.reducers,
  settlesInFlight: true,
});
