/*
 * Answers the chat room list, built afresh for each request from the current members and
 * companies, with nothing stored. Anna alone has rooms; another signed-in member gets an empty
 * list.
 */
import { ok } from '../envelope';
import { memberCard } from '../posts';
import type { RouteContext, RouteModule, SeedMember } from '../types';

/**
 * Member ids that must match the seeded members.
 */
const ANNA = 1;
const SAMIR = 2;
const MEI = 3;

const MINUTE = 60_000;

/** Anna's rooms: her company's with unread messages, a read one with Samir, and a new one with Mei. */
function roomsOf(ctx: RouteContext, viewer: SeedMember) {
  if (viewer.record.id !== ANNA) return [];
  const { members, companies } = ctx.state;
  const byId = (id: number) => members.find((m) => m.record.id === id);
  const samir = byId(SAMIR);
  const mei = byId(MEI);
  const company = companies[0];
  // Times count back from the server's clock, so at(90) is always an hour and a half old, even
  // when a test sets the clock.
  const at = (minutesAgo: number) => new Date(ctx.now() - minutesAgo * MINUTE).toISOString();
  // Drops members that were not found, so a room never lists an empty place.
  const inRoom = (...people: (SeedMember | undefined)[]) =>
    people.filter((m): m is SeedMember => m !== undefined).map((m) => ({ user: memberCard(m) }));

  // A missing company or member leaves undefined in place of its room, which the filter at the end
  // removes.
  const rooms = [
    company && {
      id: 11,
      name: company.name,
      is_company: true,
      unread_count: 3,
      last_message: { message: 'The roadmap review moves to Thursday.', created_at: at(5) },
      room_members: inRoom(viewer, samir),
    },
    samir && {
      id: 12,
      name: samir.record.username,
      is_company: false,
      unread_count: 0,
      last_message: { message: 'See you at the lake on Sunday!', created_at: at(90) },
      room_members: inRoom(viewer, samir),
    },
    mei && {
      id: 13,
      name: mei.record.username,
      is_company: false,
      unread_count: 0,
      room_members: inRoom(viewer, mei),
    },
  ];
  return rooms.filter(Boolean);
}

const chat: RouteModule = (api, ctx) => {
  // The list comes one level deeper than other lists: the rooms are `data.data`.
  api.get('/chat', (req, res) => {
    const member = ctx.requireMember(req, res);
    if (!member) return;
    ok(res, { data: roomsOf(ctx, member) });
  });
};

export default chat;
