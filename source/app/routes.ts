// The navigator tree as plain data: every navigator, its kind and its routes in order. The
// navigators are drawn from this table and navigation by name searches it, so the two can never
// disagree about where a route lives.

export type NavigatorKind = 'switch' | 'drawer' | 'tabs' | 'stack';

export interface RouteSpec<Name extends string = string> {
  readonly name: Name;
  /** The navigator this route holds; none for a screen. */
  readonly navigator?: NavigatorSpec;
}

export interface NavigatorSpec<Routes extends readonly RouteSpec[] = readonly RouteSpec[]> {
  readonly id: string;
  readonly kind: NavigatorKind;
  /** The route shown first; the first route when absent. */
  readonly initialRouteName?: string;
  readonly routes: Routes;
}

function stack<const Id extends string, const Names extends readonly string[]>(
  id: Id,
  names: Names,
) {
  return {
    id,
    kind: 'stack',
    routes: names.map((name) => ({ name })) as { [K in keyof Names]: { name: Names[K] } },
  } as const satisfies NavigatorSpec;
}

export const TodayStack = stack('TodayStack', ['TodayScreen']);
export const ChatStack = stack('ChatStack', ['ChatScreen', 'FullChatScreen', 'CreateChatScreen']);
export const BlogStack = stack('BlogStack', ['BlogScreen', 'AddPostScreen', 'PostPageScreen']);
export const WeightStack = stack('WeightStack', ['WeightScreen']);
export const NamesStack = stack('NamesStack', ['NamesScreen']);
export const ProfileStack = stack('ProfileStack', ['ProfileScreen']);
export const SongsStack = stack('SongsStack', ['AtristListScreen', 'ArtistShowScreen']);
export const WeeksStack = stack('WeeksStack', ['BabyScreen']);
export const NotesStack = stack('NotesStack', ['NotesScreen', 'FullNoteScreen', 'AddNoteScreen']);
export const CalendarStack = stack('CalendarStack', ['CalendarScreen']);
export const ContractionsStack = stack('ContractionsStack', ['ContractionsScreen']);
export const BabyChecklistStack = stack('BabyChecklistStack', [
  'BabyChecklistScreen',
  'FullNoteScreen',
  'AddNoteScreen',
]);
export const MotherChecklistStack = stack('MotherChecklistStack', [
  'MotherChecklistScreen',
  'FullNoteScreen',
  'AddNoteScreen',
]);
export const WeeksPhotosStack = stack('WeeksPhotosStack', ['WeeksPhotosScreen']);
export const MotherCameraStack = stack('MotherCameraStack', ['MotherCamera']);
export const InformationStack = stack('InformationStack', ['InformationScreen']);
export const VideoStoriesStack = stack('VideoStoriesStack', ['VideoStories']);

export const AppTabs = {
  id: 'AppTabs',
  kind: 'tabs',
  routes: [
    { name: 'TabTodayScreen', navigator: TodayStack },
    { name: 'TabChatScreen', navigator: ChatStack },
    { name: 'TabBlogScreen', navigator: BlogStack },
    { name: 'TabWeightScreen', navigator: WeightStack },
    { name: 'TabNamesScreen', navigator: NamesStack },
  ],
} as const satisfies NavigatorSpec;

export const AppDrawer = {
  id: 'AppDrawer',
  kind: 'drawer',
  routes: [
    { name: 'TabStackScreens', navigator: AppTabs },
    { name: 'ProfileScreen', navigator: ProfileStack },
    { name: 'MainSongsScreen', navigator: SongsStack },
    { name: 'MainWeeksScreen', navigator: WeeksStack },
    { name: 'MainNotesScreen', navigator: NotesStack },
    { name: 'MainNamesScreen', navigator: NamesStack },
    { name: 'MainCalendarScreen', navigator: CalendarStack },
    { name: 'MainContractionsScreen', navigator: ContractionsStack },
    { name: 'MainBabyChecklistScreen', navigator: BabyChecklistStack },
    { name: 'MainMotherChecklistScreen', navigator: MotherChecklistStack },
    { name: 'MainWeeksPhotosScreen', navigator: WeeksPhotosStack },
    { name: 'MainMotherCameraScreen', navigator: MotherCameraStack },
    { name: 'MainInformationScreen', navigator: InformationStack },
    { name: 'MainVideoStoriesScreen', navigator: VideoStoriesStack },
  ],
} as const satisfies NavigatorSpec;

export const AuthStack = {
  id: 'AuthStack',
  kind: 'switch',
  routes: [{ name: 'AuthorizationScreen' }, { name: 'RegistrationScreen' }],
} as const satisfies NavigatorSpec;

export const RootNavigator = {
  id: 'RootNavigator',
  kind: 'switch',
  initialRouteName: 'LoadingApp',
  routes: [
    { name: 'ChooseLanguage' },
    { name: 'LoadingApp' },
    { name: 'LoadingBeforeApp' },
    { name: 'AuthStack', navigator: AuthStack },
    { name: 'Onboarding' },
    // The drawer; not to be confused with the root component, also called App.
    { name: 'App', navigator: AppDrawer },
    { name: 'ResetPassword' },
  ],
} as const satisfies NavigatorSpec;

type NamesIn<N> = N extends { readonly routes: readonly (infer R)[] }
  ? R extends { readonly name: infer Name extends string }
    ? Name | (R extends { readonly navigator: infer Child } ? NamesIn<Child> : never)
    : never
  : never;

/** Every route name of the tree: root and switch routes, drawer and tab routes, stack routes. */
export type RouteName = NamesIn<typeof RootNavigator>;

/** Route names that show a screen component (the routes that hold no navigator). */
export type ScreenRouteName = Exclude<RouteName, NavigatorRouteName>;

type NavigatorRoutesIn<N> = N extends { readonly routes: readonly (infer R)[] }
  ? R extends { readonly name: infer Name extends string; readonly navigator: infer Child }
    ? Name | NavigatorRoutesIn<Child>
    : never
  : never;

/**
 * Routes that hold a navigator. `ProfileScreen` is both: the drawer route that holds
 * `ProfileStack`, and that stack's only screen.
 */
export type NavigatorRouteName = Exclude<NavigatorRoutesIn<typeof RootNavigator>, 'ProfileScreen'>;

/** The route a navigator shows when it is entered. */
export function initialRouteNameOf(spec: NavigatorSpec): string {
  const name = spec.initialRouteName ?? spec.routes[0]?.name;
  if (name === undefined) throw new Error(`Navigator ${spec.id} has no routes`);
  return name;
}

/** Whether the name is a route of this navigator or of any navigator below it. */
export function holdsRoute(spec: NavigatorSpec, name: string): boolean {
  return spec.routes.some(
    (route) =>
      route.name === name || (route.navigator !== undefined && holdsRoute(route.navigator, name)),
  );
}

/** Every navigator of the tree once, outermost first. */
export function allNavigators(spec: NavigatorSpec = RootNavigator): NavigatorSpec[] {
  const seen = new Set<NavigatorSpec>();
  const visit = (node: NavigatorSpec) => {
    if (seen.has(node)) return;
    seen.add(node);
    for (const route of node.routes) if (route.navigator) visit(route.navigator);
  };
  visit(spec);
  return [...seen];
}
