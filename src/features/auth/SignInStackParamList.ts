export type {
  ChangePasswordParams,
  SignInParams,
  SignInStackParamList,
  SignUpPageParams,
} from '../../core/navigation/routes';
