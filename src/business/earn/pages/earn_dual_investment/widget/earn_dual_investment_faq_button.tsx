/*
 * Draws an icon-only button that opens the FAQ web page through the host page helper; the address
 * and its extra values come from the controller's constants, so the pages using it share one
 * target.
 */
import { observer } from 'mobx-react-lite';
import { NyxColor, resolveColor } from '@/nyx_design/color/nyx_color';
import { AppImage } from '@/utils/app_image';
import { openWebPage } from '@/business/earn/util/earn_host_pages';
import { DCI_FAQ_EXTRA, DCI_FAQ_URL } from '../controller/earn_dual_investment_controller';

/** The title bar's FAQ icon of the dual investment pages. */
export const EarnDualInvestmentFaqButton = observer(function EarnDualInvestmentFaqButton({ testId }: { testId: string }) {
  // The icon of 24 is centred in a tap area of 44, 10 on each side. Each tap passes a fresh copy
  // of the extra values, so the shared constant keeps its own keys.
  return (
    <button
      type="button"
      aria-label="FAQ"
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 44, height: 44, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
      onClick={() => openWebPage(DCI_FAQ_URL, { ...DCI_FAQ_EXTRA })}
    >
      {AppImage.asset('assets/main/images/earn/icon_earn_faq.svg', { width: 24, height: 24, color: resolveColor(NyxColor.textPrimary) })}
    </button>
  );
});
