import type { Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { positive } from '../posts';
import type { DevState, EntityRole, RouteContext, SeedMember } from '../types';

/** Who runs a group or a company besides its owner. */
export const MODERATORS: readonly EntityRole[] = ['owner', 'moderator'];

interface Ruled {
  roles: Record<number, EntityRole>;
}

/**
 * The management gate of groups and companies: the entity of the address and the caller when the caller
 * holds one of `roles` in it; else it answers 401, 404 or 403 and gives nothing.
 */
export function roleGate<T extends Ruled>(ctx: RouteContext, find: (req: Request) => T | undefined) {
  return (req: Request, res: Response, roles: readonly EntityRole[]) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return undefined;
    const entity = find(req);
    if (!entity) {
      fail(res, 404, 'genericError');
      return undefined;
    }
    const role = entity.roles[viewer.record.id];
    if (!role || !roles.includes(role)) {
      fail(res, 403, 'genericError');
      return undefined;
    }
    return { viewer, entity };
  };
}

/**
 * A call on one member (`:userId`) of the entity, made by a holder of `roles`: a member who is not in it
 * is 404, the owner is out of everyone's reach (403), and a `change` that refuses its input is 400.
 */
export function memberCall<T extends Ruled>(gate: ReturnType<typeof roleGate<T>>) {
  return (roles: readonly EntityRole[], change: (entity: T, userId: number, req: Request) => boolean) =>
    (req: Request, res: Response) => {
      const found = gate(req, res, roles);
      if (!found) return;
      const userId = positive(req.params.userId);
      const role = userId === undefined ? undefined : found.entity.roles[userId];
      if (userId === undefined || !role) {
        fail(res, 404, 'genericError');
        return;
      }
      if (role === 'owner') {
        fail(res, 403, 'genericError');
        return;
      }
      if (!change(found.entity, userId, req)) {
        fail(res, 400, 'genericError');
        return;
      }
      ok(res, true);
    };
}

/** The viewer's followers who hold no role in the entity: whom they may invite or add. */
export const followersOutside = (state: DevState, entity: Ruled, viewer: SeedMember) =>
  state.follows
    .filter(([, followed]) => followed === viewer.record.id)
    .map(([follower]) => follower)
    .filter((id) => entity.roles[id] === undefined)
    .map((id) => state.members.find((m) => m.record.id === id))
    .filter((m): m is SeedMember => m !== undefined);

/** A permalink made of a name, free among `taken`. */
export function uniquePermalink(name: string, taken: (permalink: string) => boolean, fallback: string) {
  const base =
    name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || fallback;
  let permalink = base;
  for (let n = 2; taken(permalink); n += 1) permalink = `${base}-${n}`;
  return permalink;
}
