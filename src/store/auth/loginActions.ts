import { LOGIN } from '../asyncTypes';
import type { LoginPlatform } from '../../types';

// No worker answers these: the login slice acts on the request actions themselves.

/** Marks the method used last; the login slice reorders the sign-in buttons. */
export const setLastMethodLoginHandler = ({ params }: { params: { type: LoginPlatform } }) => ({
  type: LOGIN.SET_LAST_LOGIN.HANDLER,
  payload: params,
});

/** Dispatched by the home screen once it has been shown; ends the automatic guest sign-in. */
export const setOpenAppHandler = () => ({ type: LOGIN.SET_OPEN_APP.HANDLER });
