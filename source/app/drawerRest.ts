// The rest of the drawer: its screens beside Today with their headers, its menu, and what
// Today's cards take over once it is here (the animation library, the picture view, the
// community's post card). One part of its own in the web build, which Today asks for once it
// has shown (`drawerRestLoader.ts`): a user who comes back to Today does not wait for the code
// of every other screen.
export { Image } from 'expo-image';

export { ToggleMenu } from '@/components/drawer/ToggleMenu';
export { motion } from '@/components/motion';
export { Post } from '@/screens/community/Post';

export { appScreens } from './appScreens';
export { headerOptionsFor } from './headerOptions';
