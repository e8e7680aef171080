import { type GroupTables, registerGroupTables } from '../../core/navigation/route-groups';
import { authScreens } from './account/auth-stack';
import { contractorScreens } from './contractor/contractor-stack';
import { zarvoScreens } from './worker/zarvo-stack';
import { registerSignedInLayout } from '../../core/navigation/signed-in-layout-slot';
import { SignedInLayout } from './signed-in-layout';

/** Every stack's screen table by group: the one source of the app's routes. */
export const groupScreens = {
  Auth: authScreens,
  ZarvoApp: zarvoScreens,
  ContractorApp: contractorScreens,
} satisfies GroupTables;

registerGroupTables(groupScreens);
registerSignedInLayout(SignedInLayout);

type Groups = typeof groupScreens;

/** The route names that some stack registers: the only ones `navigate` accepts. */
export type RegisteredRoute = { [G in keyof Groups]: keyof Groups[G] }[keyof Groups];
