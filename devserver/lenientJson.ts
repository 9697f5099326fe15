import type { FastifyInstance } from 'fastify';

/**
 * Registers routes in a scope whose JSON parser also takes an empty body: the
 * app's DELETE and GET requests carry the JSON content type without a body.
 * Other bodies go through Fastify's own JSON parser, prototype checks included.
 */
export function withEmptyJsonBodies(app: FastifyInstance, register: (scope: FastifyInstance) => void): void {
  app.register(async (scope) => {
    const parseJson = scope.getDefaultJsonParser('error', 'error');
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text === '') {
        done(null, undefined);
        return;
      }
      parseJson(request, text, done);
    });
    register(scope);
  });
}
