import { resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'communication';

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
