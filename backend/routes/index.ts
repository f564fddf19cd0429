import type { Router } from '../router';
import type { ServerState } from '../state';
import { registerConfigRoutes } from './config';
import { registerHealthRoutes } from './health';

/** Every feature's routes, in one place so each feature file stays independent. */
export function registerRoutes(router: Router, state: ServerState): void {
  registerHealthRoutes(router, state);
  registerConfigRoutes(router, state);
}
