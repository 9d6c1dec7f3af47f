export const CardPasswordFreeIds = {
  page: 'card-password-free',
  title: 'card-password-free-title',
  text: 'card-password-free-text',
  agreement: 'card-password-free-agreement',
  agreementBox: 'card-password-free-agreement-box',
  button: 'card-password-free-button',
  /** The change is being processed: the host did not answer in time. */
  processing: 'card-password-free-processing',
} as const;
