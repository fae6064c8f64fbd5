/** Names of the sign-in ui-action records; never slice action types. */
export const AuthenticateActionType = Object.freeze({
  LOGIN: 'login',
  LOGOUT: 'logout',
  FORGOT_PASSWORD: 'forgot_password',
  REGISTER: 'register',
  RESEND_REGISTER_CONFIRM: 'resend_register_confirm',
} as const);

export type AuthenticateActionTypeValue = (typeof AuthenticateActionType)[keyof typeof AuthenticateActionType];
