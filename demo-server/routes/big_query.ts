import { ok, refuse, type Router } from '../router';
import { bodyOf } from './signed_in';

// Events are kept in the server's request log, where tests read them.
export function bigQueryRoutes(router: Router): void {
  router.on('POST', '/bigquery/event', (request) => {
    if (typeof bodyOf(request).eventType !== 'string')
      return refuse(400, 'eventType must be a text');
    return ok({ data: { status: 'success' } });
  });
}
