import { getParam, type HeaderOptionsArgs, type ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the feed until it is built. */
export function BlogContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="BlogContainer" route={route} />;
}

// The feed gives its own title; its route leaves it alone.
BlogContainer.headerOptions = ({ route }: HeaderOptionsArgs) => ({
  title: getParam(route, 'screenTitle', 'Blog'),
});
