// Each test takes fresh modules (the loader keeps what it has loaded for the life of the app),
// so everything that draws is required in the test, from the same fresh registry.
type Modules = {
  rtl: typeof import('@testing-library/react-native/pure');
  backend: typeof import('mirava-local-backend');
  loader: typeof import('./drawerRestLoader');
  Text: typeof import('@/components/Text').Text;
};

// The rest of the drawer as this test gives it: its first load fails, as it does offline.
let mockLoads = 0;
jest.mock('./drawerRest', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('Network request failed');
  const { Text: Label } = jest.requireActual('@/components/Text');
  return { ToggleMenu: () => <Label>the menu</Label> };
});

/** Fresh modules, a loader that has never loaded the rest, and a menu drawn from it. */
function fresh() {
  jest.resetModules();
  mockLoads = 0;
  const modules: Modules = {
    // The pure entry: the automatic clean-up registers hooks, which a test may not.
    rtl: require('@testing-library/react-native/pure'),
    backend: require('mirava-local-backend'),
    loader: require('./drawerRestLoader'),
    Text: require('@/components/Text').Text,
  };
  cleanup = modules.rtl.cleanup;
  const { Text } = modules;
  const Waiting = () => <Text>waiting</Text>;
  const Menu = modules.loader.laterPart(
    (rest) => rest.ToggleMenu as () => React.JSX.Element,
    Waiting,
  );
  return { ...modules, Menu };
}

let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

describe('a part of the rest of the drawer', () => {
  it('stands as its fallback while the rest fails to load, and is drawn once a new ask loads it', async () => {
    const { rtl, loader, Menu } = fresh();
    // `screen` is read afresh after each render, which replaces it.
    const { act, render } = rtl;
    const first = render(<Menu />);
    // Asked for at once (on the phones every part asks), and refused.
    await act(async () => undefined);
    expect(mockLoads).toBe(1);
    expect(rtl.screen.queryByText('waiting')).not.toBeNull();
    first.unmount();

    // The next part that asks loads it, and every part shown then draws it.
    render(
      <>
        <Menu />
        <Menu />
      </>,
    );
    expect(await rtl.screen.findAllByText('the menu')).toHaveLength(2);
    expect(mockLoads).toBe(2);
    // Loaded once: later asks take it as it is.
    await act(() => loader.loadDrawerRest());
    expect(mockLoads).toBe(2);
  });

  it('is drawn without a new ask once the connection that failed its load comes back', async () => {
    const { rtl, backend, Menu } = fresh();
    const { act, render } = rtl;
    render(<Menu />);
    await act(async () => undefined);
    expect(rtl.screen.queryByText('waiting')).not.toBeNull();

    await act(async () => {
      backend.localBackend.setOffline(true);
      backend.localBackend.setOffline(false);
    });
    expect(await rtl.screen.findByText('the menu')).toBeTruthy();
    expect(mockLoads).toBe(2);
  });
});
