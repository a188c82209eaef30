import type { StateModule } from '@/core/store/modules';
import { signedOutModules } from './signedOutModules';

// The rest attach when the signed-in part's script arrives (see routes/signedInPart.web.ts).
export const START_MODULES: readonly StateModule[] = signedOutModules;
export const MORE_MODULES_LATER = true;
