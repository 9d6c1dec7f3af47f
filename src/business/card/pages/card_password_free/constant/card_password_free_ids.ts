export const CardPasswordFreeIds = {
  page: 'card-password-free',
  title: 'card-password-free-title',
  text: 'card-password-free-text',
  agreement: 'card-password-free-agreement',
  agreementBox: 'card-password-free-agreement-box',
  button: 'card-password-free-button',
} as const;
