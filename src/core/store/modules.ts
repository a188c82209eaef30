import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';

/**
 * One module of the store as its feature declares it: a slice (its key and reducer) and its root
 * workflow, or a workflow alone.
 */
export interface StateModule {
  /** The slice's key in the store; for a workflow alone, a name to tell it by. */
  name: string;
  reducer?: Reducer<any, any>;
  /** Started once the module attaches; runs to its first wait before the next module's starts. */
  saga?: Saga;
  /** Saved in-flight flags start false on restore: they would otherwise keep a spinner or a guard on. */
  settlesInFlight?: boolean;
  /** The request calls its actions name, added to the registry as the module attaches. */
  calls?: Record<string, (...args: any[]) => Promise<unknown>>;
  /** What is saved of the slice, where that is less than the screen holds. */
  savedForm?: (slice: any) => unknown;
}

/** Declares a module, keeping its name and reducer types for the lists built from it. */
export function stateModule<const M extends StateModule>(module: M): M {
  return module;
}
