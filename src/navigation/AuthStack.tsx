/*
 * Declares the native stack that leads between login, registration, verification, the terms and
 * the recovery of a password or user name. The shared frame hides the header; the terms screen
 * alone turns it back on and trades the built-in back button for a chevron with its own target.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colorPalette } from '../ui/colorPalette';
import { LoginScreen } from '../auth/LoginScreen';
import { chevronTo, stackFrame } from '../ui/stackOptions';
import {
  ForgotPasswordScreen,
  ForgotUserNameScreen,
  PasswordResetCodeScreen,
  RegistrationScreen,
  ResetPasswordScreen,
  TermsAndConditionsScreen,
  VerificationScreen,
} from './laterScreens';
import type { AuthStackParamList } from './routes';

/**
 * Typed by the param list, so a screen name that is not in it fails type checking.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The signed-out screens; the root replaces the whole stack on sign-in. Only
 * the login comes in the web build's first bundle (laterScreens.web.ts).
 */
export function AuthStack() {
  // Navigation calls and initial states use these names exactly as written, spaces and "&"
  // included, so renaming one here means changing its callers and the param list too.
  return (
    <Stack.Navigator {...stackFrame('Login', { headerShown: false })}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Registration" component={RegistrationScreen} />
      <Stack.Screen name="Verification" component={VerificationScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      <Stack.Screen name="changePasswordOTP" component={PasswordResetCodeScreen} />
      <Stack.Screen name="ForgotUserName" component={ForgotUserNameScreen} />
      <Stack.Screen
        name="Terms & Conditions"
        component={TermsAndConditionsScreen}
        options={({ navigation }) => ({
          headerShown: true,
          headerBackVisible: false,
          headerStyle: { backgroundColor: colorPalette.mainWhite },
          headerShadowVisible: true,
          // Leads to the registration form, whichever screen opened the terms.
          ...chevronTo(() => navigation.popTo('Registration')),
        })}
      />
    </Stack.Navigator>
  );
}
