import type { FastifyInstance, FastifyRequest } from 'fastify';

/** How deep a JSON body may nest; the app's bodies are flat objects. */
export const MAX_BODY_DEPTH = 32;

/**
 * How deep `text` nests, counting brackets outside strings; stops counting
 * past `limit`. Linear, without building anything.
 */
export function nestingDepth(text: string, limit: number): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      depth++;
      if (depth > deepest) {
        deepest = depth;
        if (deepest > limit) return deepest;
      }
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return deepest;
}

class BodyError extends Error {
  readonly statusCode = 400;
}

/**
 * The JSON parser of every operation: the body's size is bounded while it
 * arrives (the server's body limit), its nesting is checked on the text, and
 * only then is it parsed, by Fastify's own parser with its prototype checks.
 */
export function jsonBodyParser(
  app: FastifyInstance,
): (
  request: FastifyRequest,
  body: string | Buffer,
  done: (e: Error | null, v?: unknown) => void,
) => void {
  const parse = app.getDefaultJsonParser('error', 'error');
  return (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (nestingDepth(text, MAX_BODY_DEPTH) > MAX_BODY_DEPTH) {
      done(new BodyError(`O corpo da requisição aninha mais de ${MAX_BODY_DEPTH} níveis.`));
      return;
    }
    parse(request, text, done);
  };
}
