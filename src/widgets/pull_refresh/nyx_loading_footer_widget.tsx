import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { LoadStatus } from './refresh_controller';

/** Height of the load-more footer, the same in every state. */
export const LOAD_FOOTER_HEIGHT = 60;
/** The end of the list coming this close starts loading more. */
export const LOAD_TRIGGER_DISTANCE = 15;

const RING_SIZE = 12.5;
const RING_STROKE = 1.5;

/** A ring turning while the next page loads. */
function FooterRing({ color }: { color: string }) {
  const r = (RING_SIZE - RING_STROKE) / 2;
  const c = RING_SIZE / 2;
  return (
    <svg className="nyx-loading-footer__ring" width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`} aria-hidden="true">
      <circle cx={c} cy={c} r={r} fill="none" stroke={color} strokeWidth={RING_STROKE} strokeLinecap="round" strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`} />
    </svg>
  );
}

/**
 * The footer below every list that loads more: a ring and "Loading..." while loading; in every
 * other state (no more data included) a blank band of the same height.
 */
export const NyxLoadingFooterWidget = observer(function NyxLoadingFooterWidget({ status }: { status: LoadStatus }) {
  const loading = status === LoadStatus.loading;
  const color = themedCss(NyxColor.textPrimary);
  return (
    <div className="nyx-loading-footer" data-status={status} style={{ blockSize: LOAD_FOOTER_HEIGHT }}>
      <div className="nyx-loading-footer__row" role="status">
        <span className="nyx-loading-footer__box">{loading && <FooterRing color={color} />}</span>
        <span className="nyx-loading-footer__text" style={{ color }}>
          {loading ? tr('loading') : ''}
        </span>
      </div>
    </div>
  );
});
