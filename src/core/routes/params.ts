import { useMemo } from 'react';
import { useParams } from 'react-router-native';

/**
 * One route value as the screen gets it: decoded once (parseRoute encoded it once). A dot segment,
 * an empty value or a broken escape is refused: the screen gets no value rather than a path trick.
 */
export function decodeRouteValue(raw: string | undefined): string | undefined {
  if (raw === undefined || raw === '') return undefined;
  let value: string;
  try {
    value = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  return value === '.' || value === '..' ? undefined : value;
}

export type RouteValues<K extends string = string> = Partial<Record<K, string>>;

export function readRouteParams<K extends string = string>(
  params: Record<string, string | undefined>,
): RouteValues<K> {
  const values: Record<string, string | undefined> = {};
  for (const [name, raw] of Object.entries(params)) values[name] = decodeRouteValue(raw);
  return values as RouteValues<K>;
}

/** The current route's values, decoded; every screen reads its route values through this. */
export function useRouteParams<K extends string = string>(): RouteValues<K> {
  const params = useParams<Record<string, string | undefined>>();
  // The router hands a fresh record on every draw; the same values keep the same record.
  const key = JSON.stringify(params);
  return useMemo(() => readRouteParams<K>(JSON.parse(key)), [key]);
}
