import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';

import { laterPart, loadDrawerRest } from './drawerRestLoader';

// The rest of the drawer as this test gives it: its first load fails, as it does offline.
let mockLoads = 0;
jest.mock('./drawerRest', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('Network request failed');
  const { Text: Label } = jest.requireActual('@/components/Text');
  return { ToggleMenu: () => <Label>the menu</Label> };
});

const Waiting = () => <Text>waiting</Text>;
const Menu = laterPart((rest) => rest.ToggleMenu as () => React.JSX.Element, Waiting);

describe('a part of the rest of the drawer', () => {
  it('stands as its fallback while the rest fails to load, and is drawn once a new ask loads it', async () => {
    const first = render(<Menu />);
    // Asked for at once (on the phones every part asks), and refused.
    await act(async () => undefined);
    expect(mockLoads).toBe(1);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    first.unmount();

    // The next part that asks loads it, and every part shown then draws it.
    render(
      <>
        <Menu />
        <Menu />
      </>,
    );
    expect(await screen.findAllByText('the menu')).toHaveLength(2);
    expect(mockLoads).toBe(2);
    // Loaded once: later asks take it as it is.
    await act(() => loadDrawerRest());
    expect(mockLoads).toBe(2);
  });
});
