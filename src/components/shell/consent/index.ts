export { PrivacyPolicyDialog } from './PrivacyPolicyDialog';
export { Welcome } from './Welcome';
