import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackChevron } from '../ui/BackButton';
import { colorPalette } from '../ui/colorPalette';
import { guardedScreen } from '../ui/ScreenErrorBoundary';
import { LoginScreen } from '../auth/LoginScreen';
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

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The signed-out screens; the root replaces the whole stack on sign-in. Only
 * the login comes in the web build's first bundle (laterScreens.web.ts).
 */
export function AuthStack() {
  return (
    <Stack.Navigator screenLayout={guardedScreen} initialRouteName="Login" screenOptions={{ headerShown: false }}>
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
          headerLeft: () => <BackChevron onPress={() => navigation.popTo('Registration')} />,
        })}
      />
    </Stack.Navigator>
  );
}
