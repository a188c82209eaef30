export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** What the project's own web exports add (scripts/lib.sh): the floor is exported as its README says. */
export const APP_WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function log(message: string): void {
  process.stderr.write(`bench: ${message}\n`);
}
