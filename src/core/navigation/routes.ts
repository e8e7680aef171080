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

/** Screens registered once and opened from both signed-in areas. */
export type SharedParamList = {
  TermsAndConditions: undefined;
  SettingsScreen: undefined;
  EditScreen: RouteRecords['EditScreenParams'];
  EditProfileScreen: undefined;
  EventScreen: { jobVacancy: JobVacancy; user?: User };
};

export type ZarvoStackParamList = SharedParamList & {
  MenuZarvo: undefined;
  OffersScreen: { reload?: boolean } | undefined;
  OfferScreen: { jobVacancy: JobVacancy };
  ProfileScreen: undefined;
  ContractorProfile: { userId: number };
  ProfileVerification: undefined;
};

export type ContractorStackParamList = SharedParamList & {
  MenuContractor: undefined;
  InviteSquadMemberScreen2: { squad: RouteRecords['Squad'] };
  AgendaScreen: undefined;
  NewOfferScreen: { user: User };
  NewOfferScreenStepTwo: {
    user: User;
    event: RouteRecords['Event'];
    eventDate: RouteRecords['EventDate'];
  };
  NewOfferScreenStepThree: {
    user: User;
    event: RouteRecords['Event'];
    eventDate: RouteRecords['EventDate'];
    demand: RouteRecords['Demand'];
  };
  ContractorProfileScreen: { userId?: number };
  HiredScreen: RouteRecords['HiringListParams'] & {
    confirmedZarvos: RouteRecords['HiringRow'][];
    jobVacancy: JobVacancy;
  };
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
