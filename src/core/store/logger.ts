import type { Middleware } from 'redux';

import { maskSecrets } from './mask';

export type LogSink = Pick<Console, 'log'>;

const timeOf = (date: Date) => date.toISOString().slice(11, 23);

/**
 * Writes each action with the state before and after it. Plain text only (no colour codes), and every
 * value passes through the masking first, so no password, code, token or secret reaches the console.
 */
export function createActionLogger(sink: LogSink = console): Middleware {
  // A log that cannot be written must never stop the action it describes.
  const write = (title: string, entries: [string, unknown][]) => {
    try {
      sink.log(title);
      for (const [label, value] of entries) sink.log(label, maskSecrets(value));
    } catch {
      // The console itself refused: nothing more to do.
    }
  };

  return (api) => (next) => (action) => {
    const before = api.getState();
    const type =
      typeof (action as { type?: unknown })?.type === 'string' ? (action as { type: string }).type : '?';
    const title = `action ${type} @ ${timeOf(new Date())}`;
    let result: unknown;
    try {
      result = next(action);
    } catch (error) {
      write(title, [
        ['prev state', before],
        ['action', action],
        ['error', error],
      ]);
      throw error;
    }
    write(title, [
      ['prev state', before],
      ['action', action],
      ['next state', api.getState()],
    ]);
    return result;
  };
}
