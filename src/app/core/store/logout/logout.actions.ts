import { createAction } from '@ngrx/store';

// Dispatched by logout only, in numeric order; see LOGOUT_RESET_ACTIONS for what each clears.
export const resetOnLogout1 = createAction('[Logout] resetOnLogout1');
export const resetOnLogout2 = createAction('[Logout] resetOnLogout2');
export const resetOnLogout3 = createAction('[Logout] resetOnLogout3');
export const resetOnLogout4 = createAction('[Logout] resetOnLogout4');
export const resetOnLogout5 = createAction('[Logout] resetOnLogout5');
export const resetOnLogout6 = createAction('[Logout] resetOnLogout6');
export const resetOnLogout7 = createAction('[Logout] resetOnLogout7');
export const resetOnLogout8 = createAction('[Logout] resetOnLogout8');

/** Clears `facebookEmail`, the one sign-in slice its callers do not reset themselves. */
export const resetSignInFlow = createAction('[Logout] resetSignInFlow');
