import { configure } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';

import { playerStandIn } from './test-utils/trackPlayer';

// A cold first render of the whole navigator tree can take more than the 1 s default.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with an empty local backend: no accounts, documents, files or faults.
beforeEach(() => {
  localBackend.reset();
  playerStandIn.reset();
});
