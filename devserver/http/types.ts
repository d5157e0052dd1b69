import type { Session } from '../data';
import type { LoggedRequest } from '../control.types';

/** One part of a multipart body, read into memory before the route runs. */
export type BufferedPart =
  | { kind: 'file'; name: string; filename: string; mimetype: string; data: Buffer }
  | { kind: 'field'; name: string; value: string };

declare module 'fastify' {
  interface FastifyContextConfig {
    /** the route answers without a signed-in user (the sign-in calls); the identity headers still count */
    public?: boolean;
  }
  interface FastifyRequest {
    /** the bearer token's session, once the gate has let the call through */
    authSession?: Session;
    /** the signed-in user's id on routes that are not public */
    userId?: number;
    /** the multipart body, when the request has one */
    multipartBody?: BufferedPart[];
    logEntry?: LoggedRequest;
  }
}
