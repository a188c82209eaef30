import { resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'op';

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
