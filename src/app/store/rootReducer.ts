import type { StateModule } from '@/core/store/modules';
import { signedInModules } from './signedInModules';
import { signedOutModules } from './signedOutModules';

/** Every module of the app: what the signed-out screens need, then the rest. */
export const allModules = [...signedOutModules, ...signedInModules] as const;

type Module = (typeof allModules)[number];
type SliceModule = Extract<Module, { reducer: unknown }>;
type SliceReducers = { [M in SliceModule as M['name']]: M['reducer'] };

/** Each slice's reducer by the slice's name, in the order the store combines them. */
export const sliceReducers = Object.fromEntries(
  (allModules as readonly StateModule[]).flatMap((module) =>
    module.reducer ? [[module.name, module.reducer]] : [],
  ),
) as SliceReducers;

export type SliceName = keyof SliceReducers;
export const SLICE_NAMES = Object.keys(sliceReducers) as SliceName[];

/** Each slice as its reducer starts it: the shape a restored slice is repaired against. */
export const initialSlices: Record<string, unknown> = Object.fromEntries(
  Object.entries(sliceReducers).map(([name, reducer]) => [
    name,
    (reducer as (state: unknown, action: { type: string }) => unknown)(undefined, {
      type: '@@app/INITIAL_STATE',
    }),
  ]),
);
