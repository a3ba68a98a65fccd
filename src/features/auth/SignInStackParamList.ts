export type SignInParams = { redirectTo?: string; email?: string };
export type SignUpPageParams = { withCode: boolean; isGuest: boolean };
export type ChangePasswordParams = { token?: string; email?: string };

export type SignInStackParamList = {
  SignIn: SignInParams | undefined;
  SignUp: undefined;
  SignUpPage: SignUpPageParams;
  // The e-mail as typed on the sign-in screen.
  ResetPassword: { email?: string } | undefined;
  ChangePasswordScreen: ChangePasswordParams | undefined;
};
