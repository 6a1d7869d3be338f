/*
 * Ties route names under the drawer to the components that draw them. Importing this module loads
 * all of these screens, so it is reached through the rest of the drawer, which is imported on
 * demand; a plain import from start-up code would bring them in at once. Once it is loaded, the
 * drawer's stacks look a screen up here by its route name and draw the loader if they find none.
 * The route and start-up screen modules are imported for their types alone, so they add nothing at
 * run time.
 */
import { InformationContainer } from '@/screens/account/InformationContainer';
import { ProfileContainer } from '@/screens/account/ProfileContainer';
import { AddPostContainer } from '@/screens/community/AddPostContainer';
import { BlogContainer } from '@/screens/community/BlogContainer';
import { PostPageContainer } from '@/screens/community/PostPageContainer';
import { ChatListContainer } from '@/screens/doctor/ChatListContainer';
import { CreateChatContainer } from '@/screens/doctor/CreateChatContainer';
import { FullChatContainer } from '@/screens/doctor/FullChatContainer';
import { ArtistShow } from '@/screens/music/ArtistShow';
import { ChildrensSongs } from '@/screens/music/ChildrensSongs';
import { CalendarContainer } from '@/screens/progress/CalendarContainer';
import { VideoStories } from '@/screens/progress/VideoStories';
import { WeeksContainer } from '@/screens/progress/WeeksContainer';
import { AddNoteContainer } from '@/screens/tools/AddNoteContainer';
import { BabyCheckListContainer } from '@/screens/tools/BabyCheckListContainer';
import { ContractionsContainer } from '@/screens/tools/ContractionsContainer';
import { FullNoteContainer } from '@/screens/tools/FullNoteContainer';
import { MotherCameraContainer } from '@/screens/tools/MotherCameraContainer';
import { MotherCheckListContainer } from '@/screens/tools/MotherCheckListContainer';
import { NamesContainer } from '@/screens/tools/NamesContainer';
import { NotesContainer } from '@/screens/tools/NotesContainer';
import { WeeksPhotosContainer } from '@/screens/tools/WeeksPhotosContainer';
import { WeightContainer } from '@/screens/tools/WeightContainer';

import type { ScreenRouteName } from './routes';
import type { rootScreens } from './screens';
import type { ScreenComponent } from './screenKit';

/**
 * What is left of the screen routes once the start-up screens, the two account screens and Today
 * are taken out, as those are registered elsewhere. The record below is keyed by it, so the type
 * check fails when a new screen route has no entry here, and also when one of the excluded names
 * is given one.
 */
type AppScreenName = Exclude<
  ScreenRouteName,
  keyof typeof rootScreens | 'AuthorizationScreen' | 'RegistrationScreen' | 'TodayScreen'
>;

/**
 * The screens of the drawer and its tabs beside Today, which comes with the drawer itself; a
 * route name in several stacks shows the same one.
 */
export const appScreens: Record<AppScreenName, ScreenComponent> = {
  ChatScreen: ChatListContainer,
  FullChatScreen: FullChatContainer,
  CreateChatScreen: CreateChatContainer,
  BlogScreen: BlogContainer,
  AddPostScreen: AddPostContainer,
  PostPageScreen: PostPageContainer,
  WeightScreen: WeightContainer,
  NamesScreen: NamesContainer,
  ProfileScreen: ProfileContainer,
  AtristListScreen: ChildrensSongs,
  ArtistShowScreen: ArtistShow,
  BabyScreen: WeeksContainer,
  NotesScreen: NotesContainer,
  FullNoteScreen: FullNoteContainer,
  AddNoteScreen: AddNoteContainer,
  CalendarScreen: CalendarContainer,
  ContractionsScreen: ContractionsContainer,
  BabyChecklistScreen: BabyCheckListContainer,
  MotherChecklistScreen: MotherCheckListContainer,
  WeeksPhotosScreen: WeeksPhotosContainer,
  MotherCamera: MotherCameraContainer,
  InformationScreen: InformationContainer,
  VideoStories: VideoStories,
};
