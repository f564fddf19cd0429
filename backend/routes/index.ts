/*
 * Passes one router and one state object to the register function of each feature, so their
 * handlers share the same data. A feature's routes are served only once its function is imported
 * and called here. The calls run one after another when the server is set up, not per request.
 */
import { registerMediaRoutes } from '../media';
import type { Router } from '../router';
import type { ServerState } from '../state';
import { registerAccountRoutes } from './account';
import { registerAdsRoutes } from './ads';
import { registerAuthRoutes } from './auth';
import { registerCatalogueRoutes } from './catalogue';
import { registerChatRoutes } from './chat';
import { registerConfigRoutes } from './config';
import { registerGameRoutes } from './games';
import { registerHealthRoutes } from './health';
import { registerNewsRoutes } from './news';
import { registerPageRoutes } from './pages';
import { registerRankingRoutes } from './ranking';
import { registerRewardsRoutes } from './rewards';
import { registerShareRoutes } from './share';

/** Every feature's routes, in one place so each feature file stays independent. */
export function registerRoutes(router: Router, state: ServerState): void {
  registerHealthRoutes(router, state);
  registerAuthRoutes(router, state);
  registerConfigRoutes(router, state);
  registerAccountRoutes(router, state);
  // Besides its routes, this call registers the resolver that gives article pictures their title,
  // so dropping it affects more than the news addresses.
  registerNewsRoutes(router, state);
  registerAdsRoutes(router, state);
  registerRewardsRoutes(router, state);
  registerShareRoutes(router, state);
  registerRankingRoutes(router, state);
  registerChatRoutes(router, state);
  registerCatalogueRoutes(router, state);
  registerMediaRoutes(router, state);
  registerPageRoutes(router, state);
  registerGameRoutes(router, state);
}
