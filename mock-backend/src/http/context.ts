import type { FastifyRequest } from 'fastify';
import type { State } from '../state';

/** What every service module reads: the current state (replaced on reset) and the settings. */
export interface Ctx {
  state: State;
  clientId: string;
  clientSecret: string;
  mfaCode: string;
  pixSettleMs: number;
  now: () => number;
  /** Records what a handler read from a body that is not JSON (the part names of a multipart form). */
  logBody: (request: FastifyRequest, body: unknown) => void;
}
