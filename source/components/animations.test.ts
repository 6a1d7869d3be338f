/*
 * Checks which configuration `animateLayout` hands to React Native, and how `initialAnimation`
 * changes the defaults behind it. Those defaults are module state, so each test loads its own copy
 * of the module and must take both functions from the same copy. `configureNext` is mocked, and
 * the recorded calls are what the tests compare.
 */
import { LayoutAnimation, Platform, UIManager } from 'react-native';

type Animations = typeof import('./animations');

// Each test starts from the defaults the app has before start-up.
function freshAnimations(): Animations {
  let mod: Animations | undefined;
  // The callback runs synchronously, so `mod` is set by the time the check below reads it.
  jest.isolateModules(() => {
    mod = require('./animations');
  });
  if (!mod) throw new Error('animations did not load');
  return mod;
}

const scheduled = () => {
  const spy = jest.mocked(LayoutAnimation.configureNext);
  return spy.mock.calls.map(([config]) => config);
};

/**
 * The three phases share one type and property, as `animateLayout` builds them.
 */
const curve = (type: string, property = 'opacity') => ({
  create: { type, property },
  update: { type, property },
  delete: { type, property },
});

beforeEach(() => {
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});

afterEach(() => {
  // This also puts back `Platform.OS`, which one test swaps with `replaceProperty`.
  jest.restoreAllMocks();
});

describe('animateLayout', () => {
  it('uses the defaults of before start-up when nothing set them', () => {
    freshAnimations().animateLayout();
    expect(scheduled()).toEqual([{ duration: 250, ...curve('easeInEaseOut') }]);
  });

  it('after the start-up call runs 300 ms easeOut on opacity for create, update and delete', () => {
    const { initialAnimation, animateLayout } = freshAnimations();
    initialAnimation({ duration: 300, type: 'easeOut', property: 'opacity' });
    animateLayout();
    animateLayout({});
    expect(scheduled()).toEqual([
      { duration: 300, ...curve('easeOut') },
      { duration: 300, ...curve('easeOut') },
    ]);
  });

  // Zero is falsy, so the duration stays 250 while type and property are taken; the second call
  // shows that the defaults were not touched.
  it('takes the truthy fields it is given for this one change only', () => {
    const { animateLayout } = freshAnimations();
    animateLayout({ duration: 0, type: 'linear', property: 'scaleXY' });
    animateLayout();
    expect(scheduled()).toEqual([
      { duration: 250, ...curve('linear', 'scaleXY') },
      { duration: 250, ...curve('easeInEaseOut') },
    ]);
  });
});

describe('initialAnimation', () => {
  it('keeps a default where the field is zero or missing', () => {
    const { initialAnimation, animateLayout } = freshAnimations();
    initialAnimation({ duration: 0, type: 'spring' });
    animateLayout();
    expect(scheduled()).toEqual([{ duration: 250, ...curve('spring') }]);
  });

  // Only a flag of exactly true counts as bridgeless, so undefined on Android still calls the
  // switch once.
  it.each([
    ['android', undefined, 1],
    ['android', true, 0],
    ['ios', undefined, 0],
  ])(
    'on %s (bridgeless: %s) switches layout animations on %d times, even without a record',
    (os, bridgeless, times) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const g = globalThis as { RN$Bridgeless?: boolean };
      const saved = g.RN$Bridgeless;
      g.RN$Bridgeless = bridgeless;
      const enable = jest.fn();
      const original = UIManager.setLayoutAnimationEnabledExperimental;
      // A plain assignment, unlike the replaced `OS`, is not undone by `restoreAllMocks`; the
      // `finally` block does it, even when an expectation fails.
      UIManager.setLayoutAnimationEnabledExperimental = enable;
      try {
        const { initialAnimation, animateLayout } = freshAnimations();
        initialAnimation();
        animateLayout();
        expect(enable).toHaveBeenCalledTimes(times);
        expect(scheduled()).toEqual([{ duration: 250, ...curve('easeInEaseOut') }]);
      } finally {
        UIManager.setLayoutAnimationEnabledExperimental = original;
        g.RN$Bridgeless = saved;
      }
    },
  );
});
