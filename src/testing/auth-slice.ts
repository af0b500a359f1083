import { authReducer } from '../app/session/auth.reducer';
import { authFeatureKey } from '../app/session/auth.state';

/** The session's slice as the app registers it, for a spec that builds a real store around its own slice. */
export const authSlice = { [authFeatureKey]: authReducer };
