import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OffersParams } from '../../helpers/offer-filters';

export type AuthLoadingParamList = { AuthLoadingScreen: undefined };

export type AuthStackParamList = {
  Home: undefined;
  TermsAndConditions: undefined;
  Login: undefined;
  SignUp: undefined;
  PasswordRecoverScreen: undefined;
  DevGallery: undefined;
};

/** Screens registered once and opened from both signed-in areas. */
export type SharedParamList = {
  TermsAndConditions: undefined;
  SettingsScreen: undefined;
  /** The field editor, on the pending edit of this id. */
  EditScreen: { editId: number };
  EditProfileScreen: undefined;
};

export type ZarvoStackParamList = SharedParamList & {
  MenuZarvo: undefined;
  OffersScreen: (OffersParams & { reload?: boolean }) | undefined;
  OfferScreen: { jobVacancyId: number };
  EventScreen: { jobVacancyId: number };
  ProfileScreen: undefined;
  ContractorProfile: { userId: number };
  ProfileVerification: undefined;
  NotificationsScreen: undefined;
  EarningsScreen: undefined;
};

export type ContractorStackParamList = SharedParamList & {
  MenuContractor: undefined;
  EventScreen: { jobVacancyId: number };
  InviteSquadMemberScreen2: { squadId: number };
  AgendaScreen: undefined;
  // The wizard's values live in its draft (new-offer/offer-draft.ts), not in its routes.
  NewOfferScreen: undefined;
  NewOfferScreenStepTwo: undefined;
  NewOfferScreenStepThree: undefined;
  ContractorProfileScreen: { userId?: number };
  CostsScreen: undefined;
  HiredScreen: { jobVacancyId: number };
  CandidatesScreen: { jobVacancyId: number };
  SelectedScreen: { jobVacancyId: number };
  SquadScreen: undefined;
  /** Edits the squad of `squadId`; creates one without it. */
  NewSquadScreen: { squadId?: number } | undefined;
  SquadMembersScreen: { squadId: number };
  SquadPlanWebview: undefined;
  ZarvoProfile: { userId: number };
  EditOfferScreen: { jobVacancyId: number };
};

/** The four route groups of the session switch; only one lives at a time. */
export type RouteGroupParamList = {
  AuthLoading: NavigatorScreenParams<AuthLoadingParamList>;
  Auth: NavigatorScreenParams<AuthStackParamList>;
  ZarvoApp: NavigatorScreenParams<ZarvoStackParamList>;
  ContractorApp: NavigatorScreenParams<ContractorStackParamList>;
};

export type RouteGroup = keyof RouteGroupParamList;

/** Every route name of every group, with its params. */
export type AnyRouteParamList = AuthLoadingParamList &
  AuthStackParamList &
  ZarvoStackParamList &
  ContractorStackParamList;

export type AnyRouteName = keyof AnyRouteParamList;
