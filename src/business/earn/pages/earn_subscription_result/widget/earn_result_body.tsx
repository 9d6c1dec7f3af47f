// The layout both result pages share: the state's background and animation, the amount and the
// status, an optional message, the information card, and the buttons at the bottom.
import './earn_result_body.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { NyxIconTitlebarReturn } from '@/nyx_design/images/nyx_images';
import { AppImage } from '@/utils/app_image';
import { AppLottieView } from '@/utils/app_lottie';
import { AppUtil } from '@/utils/app_util';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';
import { AppLabelValueRow } from '@/widgets/app_label_value_row';
import { EarnResultIds } from '../constant/earn_result_ids';
import type { EarnResultLook } from '../model/earn_subscription_result_view_model';

export interface EarnResultInfoRow {
  label: string;
  value: string;
}

export interface EarnResultBodyProps {
  look: EarnResultLook;
  amountText: string;
  statusText: string;
  /** Space between the amount and the status: 7 on the subscription page, 8 on the redemption page. */
  statusGap: number;
  message?: string;
  infoRows: readonly EarnResultInfoRow[] | null;
  /** Drawn under the card (the subscription timeline). */
  footer?: ReactNode;
}

export const EarnResultBody = observer(function EarnResultBody({ look, amountText, statusText, statusGap, message, infoRows, footer }: EarnResultBodyProps) {
  return (
    <div className="earn-result" data-testid={EarnResultIds.page}>
      <div className="earn-result__background">{AppImage.asset(look.backgroundImage, { fit: 'fitWidth' })}</div>
      <div className="earn-result__column">
        {/* Keyed by the state's tag: a new state starts its animation, a repeated one leaves it running. */}
        <div data-testid={EarnResultIds.animation} data-animation={look.animationTag}>
          <AppLottieView key={look.animationTag} path={look.animationAsset} width={78} height={78} repeat={false} />
        </div>
        <div className="earn-result__amount">
          <NyxText
            text={amountText}
            as="h1"
            textDirection="ltr"
            testId={EarnResultIds.amount}
            style={{ fontSize: 30, fontWeight: 700, color: resolveColor(NyxColor.textPrimary) }}
          />
        </div>
        <div style={{ marginBlockStart: statusGap }}>
          <NyxText text={statusText} testId={EarnResultIds.status} style={{ fontSize: 14, color: resolveColor(look.statusColor) }} />
        </div>
        {message !== undefined && (
          <div style={{ marginBlockStart: 8 }}>
            <NyxText text={message} testId={EarnResultIds.message} textAlign="center" style={{ fontSize: 12, color: resolveColor(NyxColor.textSecondary) }} />
          </div>
        )}
      </div>
      {infoRows && (
        <div className="earn-result__card" data-testid={EarnResultIds.infoCard} style={{ backgroundColor: themedCss(NyxColor.cardFill) }}>
          {infoRows.map((row) => (
            <AppLabelValueRow key={row.label} label={row.label} value={row.value} />
          ))}
        </div>
      )}
      {footer}
    </div>
  );
});

/**
 * The result page when its order could not be read: a title bar with the page's back, the error
 * placeholder with its retry, and, when the page names an order (`hint`), the reminder that it
 * may be in progress all the same.
 */
export const EarnResultErrorView = observer(function EarnResultErrorView({ onBack, onRetry, hint }: { onBack: () => void; onRetry: () => void; hint: string | null }) {
  return (
    <div className="earn-result-error" data-testid={EarnResultIds.errorView}>
      {/* The title bar's back arrow alone: the page has no title. */}
      <div className="earn-result-error__title-bar">
        <button type="button" className={`earn-result-error__back ${HIT_AREA}`} aria-label={tr('back')} data-testid={EarnResultIds.errorBack} onClick={onBack}>
          <NyxIconTitlebarReturn width={12} height={21} color={themedCss(NyxColor.textPrimary)} mirrored={AppUtil.isArabic()} />
        </button>
      </div>
      <div className="earn-result-error__body">
        {AppCommonWidge.error({ onPositive: onRetry })}
        {hint !== null && (
          <div className="earn-result-error__hint">
            <NyxText text={hint} textAlign="center" testId={EarnResultIds.errorHint} style={{ fontSize: 12, color: resolveColor(NyxColor.textSecondary) }} />
          </div>
        )}
      </div>
    </div>
  );
});

export interface EarnResultButton {
  text: string;
  onTap: () => void;
}

/** The two buttons, 12 apart (the gap stays when the first is hidden), 32 above the bottom edge. */
export function EarnResultButtons({ first, second, topGap, firstTopGap }: { first: EarnResultButton | null; second: EarnResultButton | null; topGap: number; firstTopGap: number }) {
  return (
    <div className="earn-result__buttons" style={{ paddingBlockStart: topGap }}>
      {first && (
        <div style={{ marginBlockStart: firstTopGap }}>
          <NyxButton text={first.text} size={NyxButtonSize.xl} theme={NyxButtonTheme.neutral} width={Infinity} onTap={first.onTap} testId={EarnResultIds.firstButton} />
        </div>
      )}
      <div style={{ blockSize: 12, flex: 'none' }} />
      {second && (
        <NyxButton text={second.text} size={NyxButtonSize.xl} theme={NyxButtonTheme.neutralLighter} width={Infinity} onTap={second.onTap} testId={EarnResultIds.secondButton} />
      )}
    </div>
  );
}
