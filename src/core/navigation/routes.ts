import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteRecords } from './route-records';

type JobVacancy = RouteRecords['JobVacancy'];
type User = RouteRecords['User'];

export type AuthLoadingParamList = { AuthLoadingScreen: undefined };

export type AuthStackParamList = {
  Home: undefined;
  TermsAndConditions: undefined;
  Login: undefined;
  SignUp: undefined;
  PasswordRecoverScreen: undefined;
  DevGallery: undefined;
};

export type ZarvoStackParamList = {
  MenuZarvo: undefined;
  OffersScreen: undefined;
  OfferScreen: { jobVacancy: JobVacancy };
  EventScreen: { jobVacancy: JobVacancy; user?: User };
  SettingsScreen: undefined;
  EditProfileScreen: undefined;
  EditScreen: RouteRecords['EditScreenParams'];
  ProfileScreen: undefined;
  ContractorProfile: { userId: number };
  TermsAndConditions: undefined;
  ProfileVerification: undefined;
};

export type ContractorStackParamList = {
  TermsAndConditions: undefined;
  SettingsScreen: undefined;
  InviteSquadMemberScreen2: { squad: RouteRecords['Squad'] };
  EditProfileScreen: undefined;
  AgendaScreen: undefined;
  EditScreen: RouteRecords['EditScreenParams'];
  NewOfferScreen: { user: User };
  NewOfferScreenStepTwo: { user: User; event: RouteRecords['Event']; eventDate: string };
  NewOfferScreenStepThree: {
    user: User;
    event: RouteRecords['Event'];
    eventDate: string;
    demand: RouteRecords['Demand'];
  };
  ContractorProfileScreen: { userId?: number };
  MenuContractor: undefined;
  HiredScreen: RouteRecords['HiringListParams'] & {
    confirmedZarvos: RouteRecords['HiringRow'][];
    jobVacancy: JobVacancy;
  };
  EventScreen: { jobVacancy: JobVacancy; user?: User };
  CandidatesScreen: RouteRecords['HiringListParams'] & {
    interestedZarvos: RouteRecords['HiringRow'][];
  };
  SelectedScreen: RouteRecords['HiringListParams'] & {
    selectedZarvos: RouteRecords['HiringRow'][];
  };
  SquadScreen: undefined;
  NewSquadScreen: { editMode: boolean; squad?: RouteRecords['Squad'] };
  SquadMembersScreen: { squad: RouteRecords['Squad'] };
  SquadPlanWebview: undefined;
  ZarvoProfile: { userId: number };
  EditOfferScreen: { jobVacancy: JobVacancy; user: User };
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
