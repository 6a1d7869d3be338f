import { navigateByName } from '@/app/navigateByName';
import { getParam, type HeaderOptionsArgs, type ScreenProps } from '@/app/screenKit';
import { headerPlusButton } from '@/components/header/stackHeaders';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the feed until it is built. */
export function BlogContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="BlogContainer" route={route} />;
}

// The feed gives its own title and its plus, which opens the add-post screen.
BlogContainer.headerOptions = ({ route }: HeaderOptionsArgs) => ({
  title: getParam(route, 'screenTitle', 'Blog'),
  headerRight: headerPlusButton(() => navigateByName('AddPostScreen')),
});
