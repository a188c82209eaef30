/*
 * Reads the op slice, falling back to the initial empty preview when it is absent.
 */
import { initialState, type OpState } from './reducer';

interface WithOpSlice {
  op?: OpState;
}

export const selectPreview = (state: WithOpSlice) => state.op?.preview ?? initialState.preview;
export const selectUrlPreview = (state: WithOpSlice) => selectPreview(state).urlPreview;
