import type { AnyRouteName, RouteGroup } from './routes';

/** Which groups hold each route; the first listed is where a switch goes. */
const groupRoutes: Record<RouteGroup, readonly AnyRouteName[]> = {
  AuthLoading: ['AuthLoadingScreen'],
  Auth: ['Home', 'TermsAndConditions', 'Login', 'SignUp', 'PasswordRecoverScreen', 'DevGallery'],
  ZarvoApp: [
    'MenuZarvo',
    'OffersScreen',
    'OfferScreen',
    'EventScreen',
    'SettingsScreen',
    'EditProfileScreen',
    'EditScreen',
    'ProfileScreen',
    'ContractorProfile',
    'TermsAndConditions',
    'ProfileVerification',
  ],
  ContractorApp: [
    'MenuContractor',
    'TermsAndConditions',
    'SettingsScreen',
    'InviteSquadMemberScreen2',
    'EditProfileScreen',
    'AgendaScreen',
    'EditScreen',
    'NewOfferScreen',
    'NewOfferScreenStepTwo',
    'NewOfferScreenStepThree',
    'ContractorProfileScreen',
    'HiredScreen',
    'EventScreen',
    'CandidatesScreen',
    'SelectedScreen',
    'SquadScreen',
    'NewSquadScreen',
    'SquadMembersScreen',
    'SquadPlanWebview',
    'ZarvoProfile',
    'EditOfferScreen',
  ],
};

export function groupHolds(group: RouteGroup, route: AnyRouteName): boolean {
  return groupRoutes[group].includes(route);
}

/** The group to switch to for `route`: the current one when it holds it. */
export function groupFor(route: AnyRouteName, current: RouteGroup): RouteGroup | undefined {
  if (groupHolds(current, route)) return current;
  return (Object.keys(groupRoutes) as RouteGroup[]).find((group) => groupHolds(group, route));
}
