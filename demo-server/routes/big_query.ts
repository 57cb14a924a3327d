import { ok, refuse, type Router } from '../router';

// Events are kept in the server's request log, where tests read them.
export function bigQueryRoutes(router: Router): void {
  router.on('POST', '/bigquery/event', ({ body }) => {
    const event = body as Record<string, unknown> | null;
    if (typeof event !== 'object' || event === null || typeof event.eventType !== 'string') {
      return refuse(400, 'eventType must be a text');
    }
    return ok({ data: { status: 'success' } });
  });
}
