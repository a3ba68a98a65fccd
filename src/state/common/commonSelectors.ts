import type { AppValues } from './appValues';

type WithCommon = { common: AppValues };

export const selectCommonData = (state: WithCommon) => state.common.data;
export const selectGuestFunctionDisabled = (state: WithCommon) => state.common.disable_guest_function;
