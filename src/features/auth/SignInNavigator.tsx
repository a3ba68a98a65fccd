/*
 * Builds the native stack for signing in, signing up and resetting or changing the password. The
 * flag FIRST_LOGIN picks the start: true opens SignIn, false opens SignUp. A shared layout puts
 * each screen into a ContentColumn, so the screens need not do it themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { setConfig } from '../../core/config';
import { ContentColumn } from '../../ui/frames/ContentColumn';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SignInScreen } from './SignInScreen';
import type { SignInStackParamList } from './SignInStackParamList';
import { SignUpChoiceScreen } from './SignUpChoiceScreen';
import { SignUpScreen } from './SignUpScreen';

/**
 * Created once for the module: a stack made during rendering would be a new component type each
 * time and would remount its screens, losing what was typed.
 */
const Stack = createNativeStackNavigator<SignInStackParamList>();

// The signed-out screens. The first route only counts when the stack is first built.
export function SignInNavigator() {
  const { config } = setConfig();
  // SignUp is the choice between roads, SignUpPage the form that a road opens.
  return (
    <Stack.Navigator
      initialRouteName={config.FIRST_LOGIN ? 'SignIn' : 'SignUp'}
      screenOptions={{ headerShown: false, animation: 'slide_from_bottom', animationTypeForReplace: 'pop' }}
      screenLayout={({ children }) => <ContentColumn>{children}</ContentColumn>}
    >
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="SignUp" component={SignUpChoiceScreen} />
      <Stack.Screen name="SignUpPage" component={SignUpScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      <Stack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}
