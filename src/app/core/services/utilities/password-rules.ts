/*
 * Rates a password against three independent rules and gives each a colour and an icon to show.
 * The results are shared constants, so callers must not change them.
 */
import {
  LEAST_NUMBER_PATTERN,
  PASSWORD_CHARS_PATTERN,
  UPPERCASE_PATTERN,
} from '../../constants/start-constants';

/** One password rule as shown: its colour and icon. */
export interface RuleIndicator {
  color: string;
  name: string;
}

export interface PasswordRules {
  isPasswordContain: RuleIndicator;
  capitalLetter: RuleIndicator;
  leastNumber: RuleIndicator;
}

/**
 * Shares its icon with a met rule; only the colour differs.
 */
const RULE_NEUTRAL: RuleIndicator = { color: 'secondary-sad', name: 'checkmark-circle' };
const RULE_MET: RuleIndicator = { color: 'success', name: 'checkmark-circle' };
const RULE_NOT_MET: RuleIndicator = { color: 'danger', name: 'close-circle' };

export function validatePassFormat(password: string): PasswordRules {
  // An empty password breaks no rule yet, so nothing turns red before typing starts.
  if (!password) {
    return {
      isPasswordContain: RULE_NEUTRAL,
      capitalLetter: RULE_NEUTRAL,
      leastNumber: RULE_NEUTRAL,
    };
  }
  const rule = (met: boolean) => (met ? RULE_MET : RULE_NOT_MET);
  // Both ends count: 8 and 12 characters pass, 7 and 13 fail.
  const inLength = password.length >= 8 && password.length <= 12;
  return {
    isPasswordContain: rule(inLength && PASSWORD_CHARS_PATTERN.test(password)),
    capitalLetter: rule(UPPERCASE_PATTERN.test(password)),
    leastNumber: rule(LEAST_NUMBER_PATTERN.test(password)),
  };
}
