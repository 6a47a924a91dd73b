export { generateUpdatedShareContactMethodCopy } from './ContactForms';
