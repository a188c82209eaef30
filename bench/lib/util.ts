export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

export function log(message: string): void {
  process.stderr.write(`bench: ${message}\n`);
}
