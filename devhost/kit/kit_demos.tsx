/*
 * Draws the sample controls of the kit preview, one exported component for each group of controls.
 * Buttons, tags, check boxes and toasts loop over the `values` lists of the design system's enums,
 * so a size, theme or state added there shows up without an edit here. Test ids come from
 * `KitIds`, often built from the same enum names the loops run over. A demo that needs state keeps
 * it in its own component, as plain state or as a controller created once, and hands none of it to
 * another demo. Taps either do nothing, change that local state, or show a message through
 * `AppToast`.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxCheckBox } from '@/nyx_design/widget/check_box/nyx_check_box';
import {
  NyxCheckBoxSize,
  NyxCheckBoxState,
  NyxCheckBoxStyle,
} from '@/nyx_design/widget/check_box/nyx_check_box_enums';
import { NyxLightLoading } from '@/nyx_design/widget/loading/nyx_light_loading';
import { NyxSortBar } from '@/nyx_design/widget/sortbar/nyx_sort_bar';
import { NyxSortOrder } from '@/nyx_design/widget/sortbar/nyx_sort_order';
import { NyxSwitch } from '@/nyx_design/widget/switch/nyx_switch';
import { NyxTabController } from '@/nyx_design/widget/tabs/nyx_tab_controller';
import { NyxTabLayout } from '@/nyx_design/widget/tabs/nyx_tab_layout';
import { NyxTag } from '@/nyx_design/widget/tag/nyx_tag';
import { NyxTagSize } from '@/nyx_design/widget/tag/nyx_tag_size';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { NyxTitleBar } from '@/nyx_design/widget/titlebar/nyx_title_bar';
import { NyxToast } from '@/nyx_design/widget/toast/nyx_toast';
import { NyxToastState } from '@/nyx_design/widget/toast/nyx_toast_state';
import { isRtl } from '@/nyx_design/direction';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { AppImage } from '@/utils/app_image';
import { AppLottie } from '@/utils/app_lottie';
import { AppAdaptiveActionButton } from '@/widgets/app_adaptive_action_button';
import { AppAdaptiveLargeTitle } from '@/widgets/app_adaptive_large_title';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { AppIndicator } from '@/widgets/app_indicator';
import { AppInlineLinkSegment, AppInlineLinkText } from '@/widgets/app_inline_link_text';
import { AppToast } from '@/widgets/app_toast';
import { AppUnderlineText } from '@/widgets/app_underline_text';
import { BottomDialogWidget } from '@/widgets/bottom_dialog_widget';
import { DashedUnderlineText } from '@/widgets/dashed_underline_text';
import { skeletonPageKeys } from '@/widgets/skeleton/every_skeleton';
import { SkeletonWidget } from '@/widgets/skeleton/skeleton_widget';
import { KitIds } from './kit_ids';

/**
 * Handler for samples whose tap has no result to show. A switch that gets it together with a
 * literal `value` receives the same value on each render, so the demo never moves it.
 */
const noop = () => {};

/**
 * Lays out one row per theme, and in it one button per size followed by a disabled one at size m.
 * The test id joins theme and size names, so both lists need distinct names for a test to find
 * exactly one button. The disabled sample is given no `onTap` at all. The full-width button stands
 * after the rows and asks for its width with `Infinity`; of the buttons here, its tap alone shows
 * a toast.
 */
export const ButtonsDemo = observer(function ButtonsDemo() {
  return (
    <>
      {NyxButtonTheme.values.map((theme) => (
        <div className="kit-row" key={theme.name}>
          <span className="kit-caption">{theme.name}</span>
          {NyxButtonSize.values.map((size) => (
            <NyxButton
              key={size.name}
              testId={KitIds.button(theme.name, size.name)}
              text={`${size.name} button`}
              size={size}
              theme={theme}
              horizontalPadding={16}
              onTap={noop}
            />
          ))}
          <NyxButton
            testId={KitIds.buttonDisabled(theme.name)}
            text="Disabled"
            size={NyxButtonSize.m}
            theme={theme}
            horizontalPadding={16}
            disabled
          />
        </div>
      ))}
      <NyxButton
        testId={KitIds.buttonFullWidth}
        text="Full width"
        size={NyxButtonSize.xl}
        theme={NyxButtonTheme.neutral}
        width={Infinity}
        onTap={() => AppToast.showToast('Full width button tapped')}
      />
    </>
  );
});

/**
 * The first row walks through the sizes, and the second holds variants that no enum lists:
 * dropdown arrow, disabled, own colours, corners rounded one by one, and a long text. The last tag
 * sits in a box 120 wide, narrower than its text needs, so the cut can be seen next to the arrow.
 * Tags without a test id are there to be looked at and can't be found through `KitIds`.
 */
export const TagsDemo = observer(function TagsDemo() {
  return (
    <>
      <div className="kit-row">
        {NyxTagSize.values.map((size) => (
          <NyxTag
            key={size.name}
            testId={KitIds.tag(size.name)}
            text={`Tag ${size.name}`}
            size={size}
            onTap={noop}
          />
        ))}
      </div>
      <div className="kit-row">
        <NyxTag
          testId={KitIds.tagArrow}
          text="Last 30 days"
          size={NyxTagSize.s}
          showDropdownArrow
          arrowColor={themedCss(NyxColor.textSecondary)}
          onTap={noop}
        />
        <NyxTag testId={KitIds.tagDisabled} text="Disabled" size={NyxTagSize.s} disabled onTap={noop} />
        <NyxTag text="Succeeded" size={NyxTagSize.xs} backgroundColor={0x1a16b364} textColor={0xff067647} />
        <NyxTag text="Square" size={NyxTagSize.xs} borderRadius={{ topStart: 8, bottomEnd: 8 }} />
        <div style={{ inlineSize: 120 }}>
          <NyxTag
            text="A rather long tag text that is cut"
            size={NyxTagSize.s}
            showDropdownArrow
            onTap={noop}
          />
        </div>
      </div>
    </>
  );
});

/**
 * Multiplies style by size by state: each style gets a row, and the row holds every size in every
 * state. The React key needs just size and state because the row already separates the styles,
 * while the test id has to name all three to be unique on the page. Each box is given a starting
 * state and the list of states it may take, but no change handler, so whatever a tap does stays
 * inside the box and the demo never hears of it.
 */
export const CheckBoxesDemo = observer(function CheckBoxesDemo() {
  return (
    <>
      {NyxCheckBoxStyle.values.map((style) => (
        <div className="kit-row" key={style.name}>
          <span className="kit-caption">{style.name}</span>
          {NyxCheckBoxSize.values.map((size) =>
            NyxCheckBoxState.values.map((state) => (
              <NyxCheckBox
                key={`${size.name}-${state.name}`}
                testId={KitIds.checkBox(style.name, size.name, state.name)}
                ariaLabel={`${style.name} ${size.name} ${state.name}`}
                boxStyle={style}
                size={size}
                initialState={state}
                states={[NyxCheckBoxState.unchecked, NyxCheckBoxState.checked, NyxCheckBoxState.partial]}
              />
            )),
          )}
        </div>
      ))}
    </>
  );
});

/**
 * Four switches are pinned to one look by literal props, and the fifth is driven by the two states
 * below. That one behaves like a setting saved on a server: the tap starts a wait, and the value
 * follows when the wait is over.
 */
export const SwitchesDemo = observer(function SwitchesDemo() {
  const [value, setValue] = useState(false);
  const [loading, setLoading] = useState(false);
  // Receives the value the switch should move to. From off, a tap calls `toggle(true)`: the switch
  // shows loading with `value` still false, and 1200 ms later it becomes true and loading ends.
  // Setting the value straight away would hide the state in which the old value and the loading
  // mark are seen together.
  const toggle = (next: boolean) => {
    setLoading(true);
    setTimeout(() => {
      // `next` comes from the tap's argument, not from state read later, so the delayed callback
      // can't pick up an outdated value. Both setters run in one callback and React batches them,
      // so no frame shows the new value still loading.
      setValue(next);
      setLoading(false);
    }, 1200);
  };
  return (
    <div className="kit-row">
      <NyxSwitch testId={KitIds.switchOn} ariaLabel="On" value onChanged={noop} />
      <NyxSwitch testId={KitIds.switchOff} ariaLabel="Off" value={false} onChanged={noop} />
      <NyxSwitch testId={KitIds.switchDisabled} ariaLabel="Disabled" value enabled={false} onChanged={noop} />
      <NyxSwitch testId={KitIds.switchLoading} ariaLabel="Loading" value loading onChanged={noop} />
      <NyxSwitch
        testId={KitIds.switchInteractive}
        ariaLabel="Try me"
        value={value}
        loading={loading}
        onChanged={toggle}
      />
    </div>
  );
});

/**
 * The controllers take their tab count from the length of these lists, so a title added here keeps
 * controller and layout in step.
 */
const tabTitles = ['Flexible', 'Dual Investment', 'Rewards'];
const manyTitles = ['Funding', 'Deposit', 'Withdrawal', 'Transfer', 'Convert', 'Reward'];

/**
 * Shows two tab layouts and a slider that plays the part of a swipe. The slider writes its
 * position, from -1 to 1 in steps of 0.05, to the first controller with `setOffset`, and the
 * caption and the slider read it back from `controller.offset`. The component keeps no copy of the
 * offset, so it depends on `observer` to draw again when the controller changes.
 */
export const TabsDemo = observer(function TabsDemo() {
  // The initialiser function runs on the first render only, so the controller and its position
  // survive later renders. Building it directly in the component body would start again from a
  // fresh controller on each one.
  const [controller] = useState(() => new NyxTabController(tabTitles.length));
  // A controller of its own lets the second layout move independently: the slider doesn't touch
  // it.
  const [many] = useState(() => new NyxTabController(manyTitles.length, 2));
  return (
    <>
      <NyxTabLayout
        testId={KitIds.tabLayout}
        controller={controller}
        tabs={tabTitles}
        tabSpacing={16}
        ariaLabel="Orders"
      />
      <label className="kit-row" style={{ marginBlockStart: 8 }}>
        <span className="kit-caption">Swipe offset {controller.offset}</span>
        <input
          data-testid={KitIds.tabOffset}
          type="range"
          min={-1}
          max={1}
          step={0.05}
          value={controller.offset}
          onChange={(e) => controller.setOffset(Number(e.target.value))}
        />
      </label>
      <NyxTabLayout
        testId={KitIds.tabLayoutNoDivider}
        controller={many}
        tabs={manyTitles}
        tabSpacing={20}
        dividerHeight={0}
        ariaLabel="History"
      />
    </>
  );
});

/**
 * The bar is controlled from here: it reports an order through `onChanged`, that order is stored
 * as it comes, and it goes back in as `order`. Which order follows which is therefore decided by
 * the bar, not by this demo. The right label repeats the order's name, so the current state can be
 * read as text as well as from the arrows.
 */
export const SortBarDemo = observer(function SortBarDemo() {
  const [order, setOrder] = useState(NyxSortOrder.none);
  return (
    <NyxSortBar
      testId={KitIds.sortBar}
      leftText="Coin"
      rightText={`APR (${order.name})`}
      order={order}
      onChanged={setOrder}
    />
  );
});

/**
 * Three bars: one with every slot filled, one without a back arrow whose title is too long, and
 * one with just an arrow and a title. `isRtl()` is asked during render, so the arrow gets the
 * direction known at that moment. Going back has no page to return to here, so the first bar
 * answers with a toast.
 */
export const TitleBarsDemo = observer(function TitleBarsDemo() {
  return (
    <>
      <NyxTitleBar
        testId={KitIds.titleBar}
        title="Earn"
        needRTL={isRtl()}
        onBack={() => AppToast.showToast('Back')}
        trailing={AppImage.svg(WalletAssets.iconPathForCurrencyCode('USDT'), { width: 24, height: 24 })}
        titleIcon={AppImage.svg(WalletAssets.iconPathForCurrencyCode('BTC'), { width: 20, height: 20 })}
      />
      <NyxTitleBar
        testId={KitIds.titleBarPlain}
        title="No back arrow, a title long enough to be cut short"
        showBack={false}
      />
      <NyxTitleBar testId={KitIds.titleBarMirrored} title="Mirrored arrow" needRTL={isRtl()} onBack={noop} />
    </>
  );
});

/**
 * Shows toasts in two ways. The `NyxToast` elements are drawn in place and stay, so each state can
 * be compared at leisure; the button goes through `AppToast`, the way that needs the toast layer
 * mounted beside the page in main.tsx. The long message is given no state and relies on the
 * control's default.
 */
export function ToastsDemo() {
  return (
    <>
      <div className="kit-row">
        {NyxToastState.values.map((state) => (
          <NyxToast
            key={state.name}
            testId={KitIds.toast(state.name)}
            state={state}
            message={`Toast ${state.name}`}
          />
        ))}
      </div>
      <div className="kit-row">
        <NyxToast message="A message that runs over more than four lines is cut with an ellipsis at the end of the fourth line, so this one stops somewhere before its end and never shows these words." />
      </div>
      <NyxButton
        testId={KitIds.toastTrigger}
        text="Show toast"
        size={NyxButtonSize.m}
        theme={NyxButtonTheme.neutralLighter}
        horizontalPadding={16}
        onTap={() => AppToast.showToast('Saved. This toast closes after 3 seconds.')}
      />
    </>
  );
}

/**
 * The indicators carry no test ids of their own, so the one on the row covers all three. The two
 * `AppIndicator` samples differ in size alone, 32 against 28, with the same stroke.
 */
export function LoadingDemo() {
  return (
    <div className="kit-row" data-testid={KitIds.loading}>
      <NyxLightLoading />
      <AppIndicator size={32} strokeWidth={2} />
      <AppIndicator size={28} strokeWidth={2} />
    </div>
  );
}

/**
 * `error` and `empty` are called as functions that return something to render, and they are passed
 * no test id, so each result sits in a frame that carries one. The first error has a retry handler
 * and the second only a description, which keeps the two forms apart for tests.
 */
export function PlaceholdersDemo() {
  return (
    <>
      <div className="kit-frame kit-frame--short" data-testid={KitIds.errorPlaceholderRetry}>
        {AppCommonWidge.error({ onPositive: () => AppToast.showToast('Retry') })}
      </div>
      <div className="kit-frame kit-frame--short" data-testid={KitIds.errorPlaceholder}>
        {AppCommonWidge.error({ description: 'Network unavailable.' })}
      </div>
      <div className="kit-frame kit-frame--short" data-testid={KitIds.emptyPlaceholder}>
        {AppCommonWidge.empty()}
      </div>
    </>
  );
}

/**
 * Puts the text controls side by side with and without an action, since `onTap` or a segment's
 * callback is what makes a text tappable. In the inline link sample, the two segments with a
 * callback are the links and the other three are plain text between them. The same button text is
 * then given 320, 160 and 90 of width to show how it adapts; the width is part of the test id, so
 * the list must not repeat one.
 */
export const TextViewsDemo = observer(function TextViewsDemo() {
  // Taken during render on purpose: main.tsx sets dark mode after its imports have run, so a
  // colour computed at the top of this module would be read before the theme is chosen.
  const primary = themedCss(NyxColor.textPrimary);
  const secondary = themedCss(NyxColor.textSecondary);
  return (
    <>
      <div className="kit-row">
        <NyxText text="NyxText 16 / 700" style={{ fontSize: 16, fontWeight: 700, color: primary }} />
        <NyxText text="NyxText 12 / 400 secondary" style={{ fontSize: 12, color: secondary }} />
        <div style={{ inlineSize: 160 }}>
          <NyxText
            text="Two lines at most, and whatever does not fit is cut with an ellipsis"
            maxLines={2}
            overflow="ellipsis"
            style={{ fontSize: 14, color: primary }}
          />
        </div>
      </div>
      <div className="kit-row">
        <AppUnderlineText
          testId={KitIds.underlineText}
          text="Estimated APR"
          style={{ fontSize: 14, color: secondary }}
          onTap={() => AppToast.showToast('Estimated APR')}
        />
        <AppUnderlineText text="No action, no underline" style={{ fontSize: 14, color: secondary }} />
        <DashedUnderlineText
          testId={KitIds.dashedUnderlineText}
          text="Settlement price"
          style={{ fontSize: 14, color: primary }}
          dashColor={themedCss(NyxColor.textTertiary)}
          onTap={() => AppToast.showToast('Settlement price')}
        />
      </div>
      <div className="kit-row" style={{ inlineSize: 260 }}>
        <AppInlineLinkText
          testId={KitIds.inlineLinkText}
          style={{ fontSize: 12, color: secondary }}
          linkStyle={{ color: primary, fontWeight: 500 }}
          underlineColor={themedCss(NyxColor.textTertiary)}
          segments={[
            new AppInlineLinkSegment('I have read and agree to the '),
            new AppInlineLinkSegment('Earn Service Agreement and its Annexes', () =>
              AppToast.showToast('Agreement'),
            ),
            new AppInlineLinkSegment(' and the '),
            new AppInlineLinkSegment('Privacy Notice', () => AppToast.showToast('Privacy')),
            new AppInlineLinkSegment('.'),
          ]}
        />
      </div>
      {[320, 160, 90].map((width) => (
        <div className="kit-row" key={width} style={{ inlineSize: width }}>
          <AppAdaptiveActionButton
            testId={KitIds.adaptiveButton(width)}
            text="Subscribe to flexible savings"
            theme={NyxButtonTheme.neutral}
            onTap={noop}
          />
        </div>
      ))}
      <div className="kit-row" style={{ inlineSize: 260 }}>
        <AppAdaptiveActionButton text="Disabled" theme={NyxButtonTheme.primary} disabled />
      </div>
      <div style={{ inlineSize: 300 }} data-testid={KitIds.largeTitle}>
        <AppAdaptiveLargeTitle text="Dual Investment" style={{ fontWeight: 700, color: primary }} />
        <AppAdaptiveLargeTitle text="Dual Investment Plus More" style={{ fontWeight: 700, color: primary }} />
      </div>
      <BottomDialogWidget
        testId={KitIds.bottomDialogWidget}
        title="Estimated APR"
        message="The annual percentage rate is an estimate and can change with the market."
      />
    </>
  );
});

/**
 * Draws an icon for each known code plus CNY. The spread builds a new array, so the shared
 * `iconCodes` list stays as it is, and since the code is also the React key, CNY must not appear
 * in that list as well. The first two animations pass their fit and last flag explicitly, while
 * the loading one leaves both to the defaults.
 */
export function ImagesDemo() {
  return (
    <>
      <div className="kit-row" data-testid={KitIds.currencyIcons}>
        {[...WalletAssets.iconCodes, 'CNY'].map((code) => (
          <span key={code} title={code}>
            {AppImage.asset(WalletAssets.iconPathForCurrencyCode(code), { width: 28, height: 28, alt: code })}
          </span>
        ))}
      </div>
      <div className="kit-row">
        <span className="kit-caption">Tinted, mirrored</span>
        {AppImage.svg(WalletAssets.iconPathForCurrencyCode('BTC'), {
          width: 28,
          height: 28,
          color: 0xffff5e0d,
        })}
        {AppImage.png('assets/main/images/common/img_error.png', { width: 65, height: 56.6, needRTL: true })}
      </div>
      <div className="kit-row" data-testid={KitIds.lottie}>
        {AppLottie.asset('assets/main/lottie/lottie_state_success.json', 78, 78, 'contain', false)}
        {AppLottie.asset('assets/main/lottie/lottie_state_error.json', 78, 78, 'contain', false)}
        {AppLottie.asset('assets/main/lottie/lottie_state_loading.json', 78, 78)}
      </div>
    </>
  );
}

/**
 * One framed skeleton per entry of `skeletonPageKeys`, so a key added to that list appears here
 * without an edit. The key serves as React key, caption and part of the test id, and has to be
 * unique.
 */
export function SkeletonsDemo() {
  return (
    <>
      {skeletonPageKeys.map((key) => (
        <div key={key}>
          <span className="kit-caption">{key}</span>
          <div className="kit-frame" data-testid={KitIds.skeleton(key)}>
            <SkeletonWidget pageKey={key} />
          </div>
        </div>
      ))}
    </>
  );
}
