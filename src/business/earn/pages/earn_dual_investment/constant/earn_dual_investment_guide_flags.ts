// The flags the host keeps once a dual investment introduction has been shown.
export const DCI_HOME_GUIDE_FLAG = 'earn_dual_investment_home_guide_shown';
export const DCI_TARGET_PRICE_GUIDE_FLAG = 'earn_dual_investment_target_price_guide_shown';
