import type { PromptOptions } from '@/platform/biometrics';

/** The biometric prompt's fixed texts; no passcode fallback is offered. */
export const BIOMETRIC_PROMPT: PromptOptions = { promptMessage: 'Please authenticate', cancelButtonText: 'Cancel' };
