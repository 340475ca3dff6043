import type { Context, Hono } from 'hono';

import type { ParsedBody } from './http';
import type { MemberSeed } from './seed';
import type { ServiceState } from './state';

export type Env = { Variables: { body: ParsedBody } };
export type Api = Hono<Env>;
export type Ctx = Context<Env>;

/** The bearer token of the request, if it carries one. */
export function bearerOf(c: Ctx): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(c.req.header('authorization') ?? '');
  return match?.[1];
}

export const refuse = (c: Ctx, message: string, extra: Record<string, unknown> = {}) =>
  c.json({ status: false, message, data: null, ...extra });

export const fields = (c: Ctx) => c.get('body').fields;

export const files = (c: Ctx) => c.get('body').files;

/** Runs the handler for the token's member; 401 without a valid token. */
export function authed(
  s: ServiceState,
  handler: (c: Ctx, member: MemberSeed) => Response | Promise<Response>,
) {
  return (c: Ctx) => {
    const member = s.memberOfToken(bearerOf(c));
    if (!member) return c.json({ status: false, message: 'Unauthenticated.' }, 401);
    return handler(c, member);
  };
}
