import type { Middleware } from 'redux';

import { maskSecrets } from './mask';

export type LogSink = Pick<Console, 'log'>;

const timeOf = (date: Date) => date.toISOString().slice(11, 23);

/**
 * Writes each action with the state before and after it. Plain text only (no colour codes), and every
 * value passes through the masking first, so no password, code, token or secret reaches the console.
 */
export function createActionLogger(sink: LogSink = console): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const type =
      typeof (action as { type?: unknown })?.type === 'string' ? (action as { type: string }).type : '?';
    const title = `action ${type} @ ${timeOf(new Date())}`;
    try {
      const result = next(action);
      sink.log(title);
      sink.log('prev state', maskSecrets(before));
      sink.log('action', maskSecrets(action));
      sink.log('next state', maskSecrets(api.getState()));
      return result;
    } catch (error) {
      sink.log(title);
      sink.log('prev state', maskSecrets(before));
      sink.log('action', maskSecrets(action));
      sink.log('error', maskSecrets(error));
      throw error;
    }
  };
}
