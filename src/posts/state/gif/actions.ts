import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
import { GET_ADDITIONAL_GIFS, GET_GIFS, MODULE_NAME } from './constants';

type GifPage = { offset: number; search: string };

/** The first page of a search; an empty `search` asks for the server's default selection. */
export const getGifs = ({ offset, search }: GifPage) =>
  requestApiCall('getGifs', { offset, search }, GET_GIFS);

export const getAdditionalGifs = ({ offset, search }: GifPage) =>
  requestApiCall('getGifs', { offset, search }, GET_ADDITIONAL_GIFS);

export const clearGifs = () => ({ type: GET_GIFS.CLEAR });

export const { resetInitialState } = resetState(MODULE_NAME);
