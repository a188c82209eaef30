/*
 * Makes the action that resets the search slice.
 */
import { resetState } from '@/core/state/connectivity/actions';
import { MODULE_NAME } from './constants';

export const { resetInitialState } = resetState(MODULE_NAME);
