export { useForm, type FieldBinding, type FormDefinition, type FormState } from './useForm';
export {
  emailFormat,
  genericValidator,
  maxLength,
  minLength,
  pattern,
  required,
  type FormMessage,
  type FormValues,
  type Validator,
} from './validators';
export {
  checkPassword,
  isAcceptablePassword,
  MIN_PASSWORD_LENGTH,
  PASSWORD_RULES,
  PASSWORD_SPECIAL_CHARACTERS,
  passwordPattern,
  type PasswordRule,
  type PasswordRuleId,
  type PasswordRuleResult,
} from './passwordRules';
