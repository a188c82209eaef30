export { TimeSince, type TimeSinceProps } from './TimeSince';
export { timeSinceLabel, type TimeSinceLabel } from './timeSinceLabel';
