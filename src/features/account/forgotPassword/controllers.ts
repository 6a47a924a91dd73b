export * from './usernameStep';
export * from './securityAnswersStep';
export * from './codeSteps';
export * from './newPasswordStep';
