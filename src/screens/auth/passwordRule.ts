import { R } from '../../resources/R';
import { RegExpUtil } from '../../services/utils/RegExpUtil';
import { StringUtil } from '../../services/utils/StringUtil';
import { System } from '../../services/System';

const RULE = R.strings.authScreens.passwordRule;

/**
 * The three messages of a password that breaks the rule, always all three and
 * in this order, whichever condition failed.
 */
export const PASSWORD_RULE_MESSAGES: readonly string[] = [RULE.length, RULE.number, RULE.uppercase];

/**
 * The password rule of the sign-in screens: not blank, at least
 * `System.MIN_PASSWORD_LENGTH` characters (counted untrimmed, in UTF-16 units),
 * a digit 0 to 9 and a letter A to Z. Nothing else is asked.
 */
export function validatePasswordRule(password: string): boolean {
  return (
    !StringUtil.isEmpty(password) &&
    password.length >= System.MIN_PASSWORD_LENGTH &&
    RegExpUtil.hasNumber(password) &&
    RegExpUtil.hasUpperCase(password)
  );
}
