/*
 * Runs two screens in a real native stack, each asking for its own bar style, and reads which
 * StatusBar elements are mounted before and after moving from one to the other. A real navigator
 * is needed because the component takes its focus from the navigation context.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { Text } from './Text';
import { Touchable } from './Touchable';

type Routes = { Cover: undefined; Page: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The first screen of the stack, and so the focused one at the start. Its button leads to the
 * second screen and later serves as proof that this screen is still mounted.
 */
function Cover() {
  const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
  return (
    <>
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Touchable onPress={() => navigation.navigate('Page')}>
        <Text>Open page</Text>
      </Touchable>
    </>
  );
}

function Page() {
  return <FocusAwareStatusBar barStyle="dark-content" backgroundColor="white" />;
}

// StatusBar draws nothing of its own, so look for the elements themselves.
const barStyles = () =>
  screen.UNSAFE_queryAllByType(StatusBar).map((bar) => (bar.props as StatusBar['props']).barStyle);

describe('FocusAwareStatusBar', () => {
  it('sets the bar only for the focused screen, not for one covered by another', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Cover" component={Cover} />
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Page has not been opened yet, so the list holds Cover's bar alone.
    expect(barStyles()).toEqual(['light-content']);

    fireEvent.press(screen.getByText('Open page'));
    // The covered screen stays mounted but gives up its settings.
    expect(screen.getByText('Open page', { includeHiddenElements: true })).toBeOnTheScreen();
    // The whole list is compared: if the covered screen kept its bar, 'light-content' would appear
    // here too and fail the test.
    expect(barStyles()).toEqual(['dark-content']);
  });
});
