export type { SignInParams, SignInStackParamList, SignUpPageParams } from '../../core/navigation/routes';
