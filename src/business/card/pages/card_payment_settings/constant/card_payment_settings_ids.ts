export const CardPaymentSettingsIds = {
  content: 'card-payment-settings',
  passwordFreeRow: 'card-settings-password-free',
  passwordFreeState: 'card-settings-password-free-state',
  biometricRow: 'card-settings-biometric',
  biometricSwitch: 'card-settings-biometric-switch',
  /** A bind or unbind is being processed: the host did not answer in time. */
  processing: 'card-settings-processing',
  noticeSheet: 'card-settings-notice',
  noticeConfirm: 'card-settings-notice-confirm',
} as const;
