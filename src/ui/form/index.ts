export { useForm, type FieldBinding, type FormDefinition, type FormState } from './useForm';
export {
  emailFormat,
  genericValidator,
  maxLength,
  minLength,
  passwordPattern,
  pattern,
  required,
  type FormMessage,
  type FormValues,
  type Validator,
} from './validators';
