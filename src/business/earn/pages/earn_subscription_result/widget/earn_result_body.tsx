// The layout both result pages share: the state's background and animation, the amount and the
// status, an optional message, the information card, and the buttons at the bottom.
import './earn_result_body.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { pick } from '@/global/dark_mode';
import { NyxColor, argbToCss, resolveColor } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { AppLottieView } from '@/utils/app_lottie';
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
        <div className="earn-result__card" data-testid={EarnResultIds.infoCard} style={{ backgroundColor: argbToCss(pick(0xfff5f5f5, 0xff1a1a1e)) }}>
          {infoRows.map((row) => (
            <div key={row.label} className="earn-result__card-row">
              <NyxText text={row.label} style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary) }} />
              <NyxText text={row.value} textDirection="ltr" style={{ fontSize: 14, fontWeight: 500, color: resolveColor(NyxColor.textPrimary) }} />
            </div>
          ))}
        </div>
      )}
      {footer}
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
