import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import loaderAnimation from '@/animations/loader.json';

import { Lottie } from './Lottie.web';
import { Text } from './Text';

describe('animations on the web', () => {
  it('draw the still picture their caller gives, and no spinner', () => {
    render(<Lottie source={loaderAnimation} still={<Text>resting frame</Text>} />);
    expect(screen.getByText('resting frame')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('draw a spinner where the caller gives no still picture', () => {
    // The source is still required by the shared props, though the web version draws nothing from
    // it.
    render(<Lottie source={loaderAnimation} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  });
});
