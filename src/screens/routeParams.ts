import type { NavigatorScreenParams } from '@react-navigation/native';

/** Ids arrive as numbers from screens and as texts from deep links. */
export type IdParam = string | number;

export type AuthParamList = {
  InitialScreen: undefined;
  SignUpScreen: undefined;
  SignInScreen: undefined;
  ForgotPasswordScreen: { email?: string } | undefined;
};

export type ChampionshipListParamList = {
  ChampionshipListScreen: undefined;
  /** `race`: with the Calendar tab, the race to scroll to, by its number in the calendar (past races first). */
  ChampionshipDetailsScreen: { championshipId: IdParam; subscreen?: string; race?: IdParam };
  ProfileScreen: { profileId: IdParam };
  // The screens opened from a championship name it by id; its record is the one the details hold.
  ChampionshipStandingsScreen: { championshipId: IdParam };
  ChampionshipAllRaceResultsScreen: { championshipId: IdParam };
  ChampionshipSeasonScreen: { championshipId: IdParam };
  /** `race`: the race's number in the calendar, past races first, 1 for the first race. */
  ChampionshipRaceResultScreen: { championshipId: IdParam; race: IdParam };
};

export type LeagueListParamList = {
  LeagueListScreen: undefined;
  LeagueChampionshipListScreen: { leagueId: IdParam };
};

export type ProfileParamList = {
  ProfileScreen: undefined;
  EditProfileScreen: undefined;
};

export type StoreParamList = {
  StoreScreen: undefined;
  /** `productId`: the product's key in the store's node. */
  ProductDetailsScreen: { productId: IdParam };
};

export type AppTabsParamList = {
  ChampionshipListRoutes: NavigatorScreenParams<ChampionshipListParamList> | undefined;
  LeagueListRoutes: NavigatorScreenParams<LeagueListParamList> | undefined;
  ProfileRoutes: NavigatorScreenParams<ProfileParamList> | undefined;
  NewsScreen: undefined;
  StoreRoutes: NavigatorScreenParams<StoreParamList> | undefined;
};

/** The root switches between the two trees; only one of them is defined at a time. */
export type RootParamList = {
  AuthRoutes: NavigatorScreenParams<AuthParamList> | undefined;
  AppTabs: NavigatorScreenParams<AppTabsParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;
