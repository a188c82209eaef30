import type { StateModule } from '@/core/store/modules';
import { signedInModules } from './signedInModules';
import { signedOutModules } from './signedOutModules';

// Phones load the whole app from the device at once: every module attaches as the store is built.
export const START_MODULES: readonly StateModule[] = [...signedOutModules, ...signedInModules];
export const MORE_MODULES_LATER = false;
