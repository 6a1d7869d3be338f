/*
 * Registers the two account screens under their route names as the module loads, then exports the
 * navigator built from their stack.
 */
import { AuthorizationContainer } from '@/screens/account/AuthorizationContainer';
import { RegistrationContainer } from '@/screens/account/RegistrationContainer';

import { addScreens, navigatorOf } from './navigatorKit';
import { AuthStack } from './routes';

addScreens({
  AuthorizationScreen: AuthorizationContainer,
  RegistrationScreen: RegistrationContainer,
});

/** Sign-in and sign-up. */
export default navigatorOf(AuthStack);
