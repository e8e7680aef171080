import { registerGroupTables } from '../../core/navigation/route-groups';
import { authScreens } from './account/auth-stack';

export type { RegisteredRoute } from './screen-tables';

/**
 * The browser build fetches each signed-in area's screens when the area is first opened, so the
 * welcome screen waits for none of them. Phones load every table at start (screen-tables.ts).
 */
registerGroupTables(
  { Auth: authScreens },
  {
    ZarvoApp: () => import('./after-welcome').then((module) => module.zarvoScreens),
    ContractorApp: () => import('./after-welcome').then((module) => module.contractorScreens),
  },
);
