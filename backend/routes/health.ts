/*
 * Answers GET /health with a fixed ok and reads no state.
 */
import { json, type Router } from '../router';
import type { ServerState } from '../state';

export function registerHealthRoutes(router: Router, _state: ServerState): void {
  router.get('/health', () => json({ ok: true }));
}
