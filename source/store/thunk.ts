import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './createStore';

/** An action creator's thunk: run by dispatch with the store's dispatch and state. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
