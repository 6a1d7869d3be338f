// For tests that draw the navigator tree: the parts that load later are loaded before the file's
// tests start, so no test's own time goes on loading them.
import { loadDrawerRest } from '../drawerRestLoader';
import { preloadParts } from '../navigators';

beforeAll(async () => {
  await Promise.all([preloadParts(), loadDrawerRest()]);
}, 60000);
