// The feature's widgets, for its screens and for the pages that embed a timeline.
export * from './feed';
export * from './stories';
