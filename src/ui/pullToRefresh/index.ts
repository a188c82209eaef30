export { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
export { PULL_DISTANCE, pullGesture, type PullGesture } from './pullGesture';
