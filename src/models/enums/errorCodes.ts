/** Codes the server sends in the `errorCode` of an error reply. */
export const ErrorCode = {
  UPGRADE_REQUIRED: 'upgrade_required',
  RESOURCE_NOT_FOUND: 'resource_not_found',
  FORBIDDEN: 'forbidden',
  REQ_VALIDATION_ERROR: 'req_validation_error',
  NOT_AUTHORIZED: 'not_authorized',
  SESSION_EXPIRED: 'session_expired',
  DUPLICATED_LUCKY_DRAW_GAME_BY_TEMPLATE: 'duplicated_lucky_draw_game_by_template',
  INVALID_PASSWORD: 'invalid_password',
  INVALID_EMAIL: 'invalid_email',
  INVALID_DOMAIN: 'invalid_domain',
  EXISTED_EMAIL: 'existed_email',
  SAME_PASSWORD_WITH_OLD_ONE: 'use_the_same_password_with_old_one',
  UNVERIFIED_ACCOUNT: 'unverified_account',
  UNREGISTERED_ACCOUNT: 'unregistered_account',
} as const;

/** Codes of the e-mail step (server codes and the client's own checks). */
export const EmailErrorCode = {
  EMPTY_EMAIL: 'empty_email',
  INVALID_DOMAIN: 'invalid_domain',
  WRONG_PIN: 'wrong_pin',
  EXPIRED_PIN: 'expired_pin',
  NOT_FOUND_EMAIL: 'not_found_email',
  WRONG_FORMAT: 'wrong_format',
  AGREE_TERMS: 'agree_terms',
} as const;

/** Codes of the password steps. */
export const PasswordErrorCode = {
  WRONG_FORMAT: 'wrong_format',
  DIFFERENT_CONFIRM_PASSWORD: 'different_confirm_password',
  WRONG_PASSWORD: 'wrong_password',
  THE_SAME_PASSWORD_WITH_OLD_ONE: 'use_the_same_password_with_old_one',
  SIMILAR_CURRENT_PASSWORD: 'similar_current_password',
} as const;

/** Codes of the full-name step. */
export const CreateUserErrorCode = {
  EMPTY_FULLNAME: 'empty_fullname',
  WRONG_NAME_FORMAT: 'wrong_name_format',
  CREATE_USER_FAIL: 'create_user_fail',
} as const;

export const GroupErrorCode = {
  NOT_ACTIVE_MEMBER: 'not_active_member',
} as const;
