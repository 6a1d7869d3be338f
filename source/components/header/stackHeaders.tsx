import type { ReactNode } from 'react';

import { navigateByName } from '@/app/navigateByName';
import type { RouteName } from '@/app/routes';
import {
  getParam,
  type HeaderOptions,
  type HeaderOptionsArgs,
  type ScreenNavigation,
  type ScreenRoute,
} from '@/app/screenKit';
import { BackArrowIcon, BackArrowWhiteIcon } from '@/img/BackArrowIcon';
import { DeleteIcon, ExportIcon } from '@/img/pictures';
import type { Picture } from '@/img/types';
import { createWeightPDF, type WeightReading } from '@/screens/tools/pdfReports';
import { strings } from '@/services/strings';

import { BackButton } from '../BackButton';
import { base, createStyles } from '../theme';
import { Touchable } from '../Touchable';
import { HeaderTitle } from './HeaderTitle';
import { MenuButton } from './MenuButton';
import { MenuText } from './MenuText';
import {
  drawerButton as drawer,
  largeTouchMargin,
  sharedOptions as shared,
  todayHeaderOptions,
} from './todayHeader';

// The header of every stack route: its title, its left button (the drawer on a stack's first
// screen, back elsewhere) and its right-hand buttons, driven by the route's params. Screens talk
// to their header through these params; each has a default while the screen has not set it.

const styles = createStyles({
  back: { marginLeft: base * 20 },
});

/** The route's params as they stand now, not as they stood when the header was drawn. */
function liveParams(navigation: ScreenNavigation, route: ScreenRoute): Record<string, unknown> {
  const current = navigation.getState()?.routes.find((r) => r.key === route.key);
  return ((current ? current.params : route.params) ?? {}) as Record<string, unknown>;
}

/** Calls the handler stored in the param `key` at the time of the press; anything else does nothing. */
export function callParam(navigation: ScreenNavigation, route: ScreenRoute, key: string): void {
  const handler = liveParams(navigation, route)[key];
  if (typeof handler === 'function') handler();
}

// ---------------------------------------------------------------------------------------------
// Buttons

export function HeaderBackButton({ onPress, white }: { onPress: () => void; white?: boolean }) {
  const Arrow = white ? BackArrowWhiteIcon : BackArrowIcon;
  return (
    <BackButton hitSlop={largeTouchMargin} onPress={onPress} testID="header-back">
      <Arrow width={base * 22} height={base * 22} style={styles.back} />
    </BackButton>
  );
}

/** A right-hand text button, disabled (and dimmed) by the same flag. */
export function HeaderTextButton(props: { text: string; disabled: boolean; onPress: () => void }) {
  return (
    <Touchable
      disabled={props.disabled}
      onPress={props.onPress}
      accessibilityRole="button"
      testID="header-text-button"
    >
      <MenuText text={props.text} disabled={props.disabled} />
    </Touchable>
  );
}

/** A text read when the button is drawn, so that it follows the language. */
type Label = () => string;

export function headerIconButton(
  image: Picture,
  onPress: () => void,
  { label, disabled = false, testID }: { label: Label; disabled?: boolean; testID?: string },
): () => ReactNode {
  return function HeaderIconButton() {
    return (
      <MenuButton
        image={image}
        onPress={onPress}
        disabled={disabled}
        label={label()}
        testID={testID}
      />
    );
  };
}

/** The pink plus, named by the screen it opens. */
export function headerPlusButton(onPress: () => void, label: Label): () => ReactNode {
  return function HeaderPlusButton() {
    return <MenuButton addPink onPress={onPress} label={label()} testID="header-add" />;
  };
}

// ---------------------------------------------------------------------------------------------
// Pieces of a route's options

type Options = (args: HeaderOptionsArgs) => HeaderOptions;

function title(text: string, rightButton = false): HeaderOptions {
  return {
    title: text,
    headerTitleAlign: 'center',
    headerTitle: () => <HeaderTitle text={text} rightButton={rightButton} />,
  };
}

function back({ navigation }: HeaderOptionsArgs, white = false): HeaderOptions {
  return {
    headerBackVisible: false,
    headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} white={white} />,
  };
}

type Text = (args: HeaderOptionsArgs) => string;

/** A route whose header shows `text` (right-button layout when asked) and the drawer button. */
const drawerRoute =
  (text: Text, rightButton = false, extra?: Options): Options =>
  (args) => ({ ...shared, ...title(text(args), rightButton), ...drawer(args), ...extra?.(args) });

/** The same with the back button. */
const backRoute =
  (text: Text, rightButton = false, extra?: Options): Options =>
  (args) => ({ ...shared, ...title(text(args), rightButton), ...back(args), ...extra?.(args) });

/** A title from a param, empty while it is absent. */
const param =
  (key: string): Text =>
  ({ route }) =>
    getParam(route, key, '');

/** The plus of a notes or checklist list: the editor of its own stack for this kind of item. */
const addNote =
  (type: 'Notes' | 'BabyCheckList' | 'MotherCheckList'): Options =>
  () => ({
    headerRight: headerPlusButton(
      () => navigateByName('AddNoteScreen', { type }),
      () => strings.note.new,
    ),
  });

/** A right-hand text button that stays disabled until its screen stores `DISABLED` false. */
const textButton =
  (label: () => string, handlerKey: string): Options =>
  ({ navigation, route }) => {
    const disabled = Boolean(getParam<unknown>(route, 'DISABLED', true));
    return {
      headerRight: () => (
        <HeaderTextButton
          text={label()}
          disabled={disabled}
          onPress={() => callParam(navigation, route, handlerKey)}
        />
      ),
    };
  };

const noHeader: Options = () => ({ headerShown: false });

const postPage: Options = (args) => {
  const { navigation, route } = args;
  const canDelete = Boolean(getParam<unknown>(route, 'PERMISSION_DELETE', false));
  const goBack = () => {
    const target = liveParams(navigation, route).SCREEN;
    navigation.goBack();
    navigateByName((typeof target === 'string' ? target : 'BlogScreen') as RouteName);
  };
  return {
    ...shared,
    ...title(getParam(route, 'TITLE', ''), canDelete),
    headerBackVisible: false,
    headerLeft: () => <HeaderBackButton onPress={goBack} />,
    headerRight: canDelete
      ? headerIconButton(DeleteIcon, () => callParam(navigation, route, 'MY_POST_DELETE'), {
          label: () => strings.sys.delete,
          testID: 'header-delete',
        })
      : undefined,
  };
};

const weight: Options = ({ route }) => {
  // The readings as they stood when the header was drawn.
  const readings = getParam<readonly WeightReading[] | null>(route, 'GET_PDF', null);
  return {
    headerRight:
      readings == null
        ? undefined
        : headerIconButton(ExportIcon, () => createWeightPDF(readings), {
            label: () => strings.sys.export,
            testID: 'header-export',
          }),
  };
};

const fullNote: Options = ({ navigation, route }) => ({
  headerRight: headerIconButton(DeleteIcon, () => callParam(navigation, route, 'DEL_NOTE'), {
    label: () => strings.sys.delete,
    disabled: Boolean(getParam<unknown>(route, 'LOADING', true)),
    testID: 'header-delete',
  }),
});

const artistShow: Options = (args) => {
  const transparent = Boolean(getParam<unknown>(args.route, 'TRANSPARENT', false));
  return {
    ...shared,
    ...title(getParam(args.route, 'TITLE_SONGS', '')),
    ...back(args, transparent),
    headerTransparent: transparent,
  };
};

// Texts are read when the header is drawn, so a change of language shows at the next draw.
const routes: Record<string, Options> = {
  TodayScreen: todayHeaderOptions,
  BabyScreen: drawerRoute(() => strings.week.week),
  ProfileScreen: drawerRoute(() => strings.menu.profile, true),
  ChatScreen: drawerRoute(() => strings.doctor.consultation, true),
  FullChatScreen: noHeader,
  CreateChatScreen: backRoute(() => strings.doctor.new, true),
  // The feed gives its own title and plus; its route adds the drawer button.
  BlogScreen: (args) => ({ ...shared, ...drawer(args) }),
  AddPostScreen: backRoute(
    () => strings.blog.new,
    true,
    textButton(() => strings.sys.post, 'ADD_POST'),
  ),
  PostPageScreen: postPage,
  WeightScreen: drawerRoute(() => strings.menu.weight, true, weight),
  NamesScreen: drawerRoute(param('TYPENAMES')),
  NotesScreen: drawerRoute(() => strings.menu.note, true, addNote('Notes')),
  BabyChecklistScreen: drawerRoute(
    () => strings.babyChecklist.header,
    true,
    addNote('BabyCheckList'),
  ),
  MotherChecklistScreen: drawerRoute(
    () => strings.motherChecklist.header,
    true,
    addNote('MotherCheckList'),
  ),
  FullNoteScreen: backRoute(param('TITLE'), true, fullNote),
  AddNoteScreen: backRoute(
    () => strings.note.new,
    true,
    textButton(() => strings.sys.save, 'ADD_NOTE'),
  ),
  CalendarScreen: drawerRoute(() => strings.calendar.calendar),
  ContractionsScreen: drawerRoute(() => strings.menu.contractions, true),
  WeeksPhotosScreen: drawerRoute(() => strings.mothersPhotos.header),
  MotherCamera: noHeader,
  InformationScreen: drawerRoute(() => strings.information.header),
  VideoStories: drawerRoute(() => 'Video stories'),
  AtristListScreen: drawerRoute(() => strings.menu.music),
  ArtistShowScreen: artistShow,
};

/** The header options a stack route lays over its screen's own; none for a route not listed. */
export function stackHeaderOptions(routeName: string): Options {
  return routes[routeName] ?? (() => ({}));
}

/** Every stack route that has header options here. */
export const stackHeaderRoutes: readonly string[] = Object.keys(routes);
