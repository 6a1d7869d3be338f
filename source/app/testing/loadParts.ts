// For tests that draw the navigator tree: the parts that load later are loaded before the file's
// tests start, so no test's own time goes on loading them.
import { preloadParts } from '../navigators';

beforeAll(async () => {
  await preloadParts();
}, 60000);
