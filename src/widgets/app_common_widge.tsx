import './app_common_widge.css';
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { tr } from '@/l10n/translator';

const images = 'assets/main/images/common/';

interface CommonEmptyWidgetProps {
  darkImage: string;
  lightImage: string;
  /** Absent: the translation of `defaultKey`, looked up at each render. */
  description?: string;
  defaultKey: 'somethingWentWrongTryAgain' | 'noData';
  onPositive?: () => void;
  testId?: string;
}

/** Picture, optional description and optional retry button, a little above the middle. */
const CommonEmptyWidget = observer(function CommonEmptyWidget({
  darkImage,
  lightImage,
  description: given,
  defaultKey,
  onPositive,
  testId,
}: CommonEmptyWidgetProps) {
  const description = given ?? tr(defaultKey);
  return (
    <div className="common-empty" data-testid={testId}>
      <div className="common-empty__before" />
      <div className="common-empty__body">
        {AppImage.asset(AppImage.autoPath(darkImage, lightImage), {
          width: 65,
          height: 56.6,
          className: 'common-empty__image',
        })}
        {description !== '' && (
          <NyxText
            className="common-empty__description"
            as="p"
            text={description}
            textAlign="center"
            style={{ fontSize: 14, fontWeight: 400, color: themedCss(NyxColor.textSecondary) }}
          />
        )}
        {onPositive && (
          <div className="common-empty__retry">
            <AppRetryButton onTap={onPositive} />
          </div>
        )}
      </div>
      <div className="common-empty__after" />
    </div>
  );
});

/** The Retry button of the error placeholders and of the sections that fail on their own. */
export const AppRetryButton = observer(function AppRetryButton({ onTap, testId }: { onTap: () => void; testId?: string }) {
  return (
    <NyxButton
      text={tr('retry')}
      size={NyxButtonSize.m}
      theme={NyxButtonTheme.neutralLighter}
      height={32}
      horizontalPadding={12}
      testId={testId}
      onTap={onTap}
    />
  );
});

/** The standard placeholders of pages and lists. */
export class AppCommonWidge {
  /** The error placeholder; the retry button shows only when `onPositive` is given. */
  static error({
    description,
    onPositive,
  }: { description?: string; onPositive?: () => void } = {}): ReactElement {
    return (
      <CommonEmptyWidget
        testId="common-error"
        darkImage={`${images}img_error_d.png`}
        lightImage={`${images}img_error.png`}
        description={description}
        defaultKey="somethingWentWrongTryAgain"
        onPositive={onPositive}
      />
    );
  }

  /** The no-data placeholder; never a button. */
  static empty({ description }: { description?: string } = {}): ReactElement {
    return (
      <CommonEmptyWidget
        testId="common-empty"
        darkImage={`${images}img_no_data_d.png`}
        lightImage={`${images}img_no_data.png`}
        description={description}
        defaultKey="noData"
      />
    );
  }
}
