// Test form of expo-video, whose import needs its native module. A player is a plain record with an
// event emitter; tests reach the players made so far through `players` and drive them with `emit`.
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export class FakeVideoPlayer {
  loop = false;
  volume = 1;
  muted = false;
  playing = false;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'idle';
  duration = 0;
  currentTime = 0;
  timeUpdateEventInterval = 0;
  staysActiveInBackground = false;
  audioMixingMode = 'auto';
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  replace() {}
  release() {
    this.released = true;
  }
  addListener(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  }
  /** What the native player would report: 'statusChange', 'timeUpdate' or 'playToEnd'. */
  emit(event: string, payload?: unknown) {
    if (event === 'statusChange') this.status = (payload as { status: FakeVideoPlayer['status'] }).status;
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

/** Every player made, oldest first. */
export const players: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    players.push(made);
    return made;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView({ player, ...props }: { player: FakeVideoPlayer; [prop: string]: unknown }) {
  // The player stays readable on the element, as a test looks for it.
  return createElement(View, { ...props, player } as object);
}
