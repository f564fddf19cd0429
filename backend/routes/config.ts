import { json, type Router } from '../router';
import type { ServerState } from '../state';

export function registerConfigRoutes(router: Router, state: ServerState): void {
  router.get('/v1/configs/app/apps/tavrel', () => json(state.seed.appConfig));
}
