import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Records handed from one screen to the next. Their exact shapes belong to the screens that own
 * them; navigation only carries them.
 */
export type RecordParam = Readonly<Record<string, unknown>>;

/** Ids arrive as numbers from screens and as texts from deep links. */
export type IdParam = string | number;

export type AuthParamList = {
  InitialScreen: undefined;
  SignUpScreen: undefined;
  SignInScreen: { email?: string } | undefined;
  ForgotPasswordScreen: { email?: string } | undefined;
};

export type ChampionshipListParamList = {
  ChampionshipListScreen: undefined;
  ChampionshipDetailsScreen: { championshipId: IdParam; championship?: RecordParam; subscreen?: string };
  ProfileScreen: { profileId: IdParam };
  ChampionshipStandingsScreen: { results: readonly RecordParam[] };
  ChampionshipAllRaceResultsScreen: { pastRaces: readonly RecordParam[]; upcomingRaces: readonly RecordParam[] };
  ChampionshipRaceResultScreen: { calendar: RecordParam };
};

export type LeagueListParamList = {
  LeagueListScreen: undefined;
  LeagueChampionshipListScreen: { leagueId: IdParam; league?: RecordParam };
};

export type ProfileParamList = {
  ProfileScreen: { needUpdate?: boolean } | undefined;
  EditProfileScreen: { userProfile: RecordParam };
};

export type StoreParamList = {
  StoreScreen: undefined;
  ProductDetailsScreen: { product: RecordParam };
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
