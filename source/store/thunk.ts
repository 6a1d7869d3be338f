import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { SlicesState } from './rootReducer';

/**
 * An action creator's thunk: run by dispatch with the store's dispatch and state. It reads the
 * slices only, so a test store without the persistence bookkeeping runs it too.
 */
export type AppThunk<Result = void> = ThunkAction<Result, SlicesState, unknown, UnknownAction>;
