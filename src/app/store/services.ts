import { authService } from '../../state/auth/authService';
import { corpsService } from '../../state/corps/corpsService';
import { profileService } from '../../state/users/profileService';
import { handleGoogleResponse, handleResponse } from '../http/handleResponse';

// The one place from which the background workflows take their service calls;
// each feature adds its calls here under their own names.
export const services = {
  handleResponse,
  handleGoogleResponse,
  ...authService,
  ...corpsService,
  ...profileService,
};

export type ServiceIndex = typeof services;
