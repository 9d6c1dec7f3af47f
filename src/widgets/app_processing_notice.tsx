// The line a form shows while a request it sent, an order or a change, has an outcome not known
// yet: the request is being processed, and where to see how it ended.
import './app_processing_notice.css';
import { observer } from 'mobx-react-lite';
import { NyxColor, resolveColor, themedCss, toCssColor } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

/** Where the user goes to see how the request ended, when no answer is coming any more. */
export interface AppProcessingNoticeAction {
  text: string;
  onTap: () => void;
  testId?: string;
}

/** A clock face: the request waits for its outcome. */
function ClockMark({ color }: { color: string }) {
  return (
    <svg
      className="app-processing-notice__mark"
      width="14"
      height="14"
      viewBox="0 0 14 14"
      aria-hidden="true"
    >
      <circle cx="7" cy="7" r="6" fill="none" stroke={color} strokeWidth="1.4" />
      <path
        d="M7 3.6V7l2.4 1.5"
        fill="none"
        stroke={color}
        strokeWidth="1.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export const AppProcessingNotice = observer(function AppProcessingNotice({
  text,
  testId,
  action,
}: {
  text: string;
  testId?: string;
  action?: AppProcessingNoticeAction | null;
}) {
  return (
    <div
      className="app-processing-notice"
      role="status"
      data-testid={testId}
      style={{ backgroundColor: themedCss(NyxColor.cardFill) }}
    >
      <ClockMark color={toCssColor(resolveColor(NyxColor.textSecondary))} />
      <NyxText
        className="app-processing-notice__text"
        text={text}
        style={{ fontSize: 12, color: resolveColor(NyxColor.textPrimary), height: 1.4 }}
      />
      {action && (
        <button type="button" className={`app-processing-notice__action ${HIT_AREA}`} data-testid={action.testId} onClick={action.onTap}>
          <NyxText text={action.text} style={{ fontSize: 12, fontWeight: 600, color: resolveColor(NyxColor.textPrimary), height: 1.4 }} />
        </button>
      )}
    </div>
  );
});
