/*
 * Exercises the text widgets through what a user meets: roles, names, taps and keys. Several cases
 * check that a text becomes a button or link only when it has an action. The font-size choices are
 * tested apart from rendering, with made-up width functions, so their results do not depend on
 * installed fonts.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { AppAdaptiveActionButton, resolveAdaptiveLabel } from './app_adaptive_action_button';
import { AppAdaptiveLargeTitle } from './app_adaptive_large_title';
import { AppInlineLinkSegment, AppInlineLinkText } from './app_inline_link_text';
import { AppUnderlineText } from './app_underline_text';
import { BottomDialogWidget } from './bottom_dialog_widget';
import { DashedUnderlineText } from './dashed_underline_text';

describe('AppUnderlineText', () => {
  it('is a dotted-underlined button with an action', async () => {
    const onTap = vi.fn();
    render(<AppUnderlineText text="Estimated APR" onTap={onTap} />);
    const label = screen.getByRole('button', { name: 'Estimated APR' });
    // The underline is drawn as a background gradient rather than a text decoration, so the inline
    // background image tells whether it is there.
    expect(label.style.backgroundImage).toContain('repeating-linear-gradient');
    await userEvent.click(label);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is plain text without one', () => {
    render(<AppUnderlineText text="Estimated APR" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Estimated APR').style.backgroundImage).toBe('');
  });
});

describe('AppInlineLinkText', () => {
  it('makes only the segments with an action links, by tap and by keyboard', async () => {
    const onAgreement = vi.fn();
    render(
      <AppInlineLinkText
        underlineColor={0xffa0a0ab}
        segments={[
          new AppInlineLinkSegment('I agree to the '),
          new AppInlineLinkSegment('Service Agreement', onAgreement),
          new AppInlineLinkSegment('.'),
        ]}
      />,
    );
    // Of three segments one carries a callback, so exactly one link is expected.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    const link = screen.getByRole('link', { name: 'Service Agreement' });
    await userEvent.click(link);
    // Keyboard events go to the focused element, so the link must hold focus before Enter is sent.
    link.focus();
    await userEvent.keyboard('{Enter}');
    // One click and one Enter make two calls; a key press that also ran the action a second time
    // would give three.
    expect(onAgreement).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('paragraph')).toHaveTextContent('I agree to the Service Agreement.');
  });
});

describe('DashedUnderlineText', () => {
  it('is a button only with an action and is 2 taller than its text', async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <DashedUnderlineText text="Settlement price" dashColor={0xffa0a0ab} onTap={onTap} />,
    );
    const text = screen.getByRole('button', { name: 'Settlement price' });
    expect(text).toHaveStyle({ paddingBottom: '2px' });
    await userEvent.click(text);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Rendering again without onTap updates the same component, so this also covers an action
    // being taken away.
    rerender(<DashedUnderlineText text="Settlement price" dashColor={0xffa0a0ab} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('resolveAdaptiveLabel', () => {
  // A label 10 wide per font-size point: 160 at 16, 120 at 12, 100 at 10.
  const widthAt = (size: number) => size * 10;

  // At 125 the text needs 160 at size 16 and 130 at 13, so 12 is the first size that fits. At 99
  // even size 10 needs 100, so the label stays at 10 and gets two lines. A width of 0 means not
  // measured yet and keeps 16 instead of shrinking.
  it.each([
    ['fits at 16', 200, { fontSize: 16, maxLines: 1 }],
    ['fits only from 12 down', 125, { fontSize: 12, maxLines: 1 }],
    ['fits at no size', 99, { fontSize: 10, maxLines: 2 }],
    ['unbounded width', Infinity, { fontSize: 16, maxLines: 1 }],
    ['no width yet', 0, { fontSize: 16, maxLines: 1 }],
  ])('%s', (_, width, resolved) => {
    expect(resolveAdaptiveLabel(width, widthAt)).toEqual(resolved);
  });
});

describe('AppAdaptiveActionButton', () => {
  it('runs its action on tap and nothing while disabled', async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <AppAdaptiveActionButton text="Deposit" theme={NyxButtonTheme.neutral} onTap={onTap} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Deposit' }));
    rerender(
      <AppAdaptiveActionButton text="Deposit" theme={NyxButtonTheme.neutral} onTap={onTap} disabled />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Deposit' }));
    // The same spy serves both renders, so a count of one shows that the click on the disabled
    // button added nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
    // This runs after the disabled render, so it pins the height and background of the disabled
    // state.
    expect(screen.getByRole('button')).toHaveStyle({ height: '48px', backgroundColor: 'rgb(245, 245, 245)' });
  });
});

describe('AppAdaptiveLargeTitle.resolveFontSize', () => {
  const resolve = (text: string, width: number, at36: number, at30: number) =>
    AppAdaptiveLargeTitle.resolveFontSize({ fontWeight: 700 }, text, width, (size) =>
      size === 36 ? at36 : at30,
    );

  // Columns are name, text, available width, width at 36, width at 30 and expected size. With 300
  // available, 290 keeps 36 while 301 drops to 30. When 250 does not fit in 100 either, 30 is
  // still the answer. Empty text or zero width gives 36 whatever the measured widths say.
  it.each([
    ['fits at 36', 'Dual Investment', 300, 290, 240, 36],
    ['1 too wide at 36 but fits at 30', 'Dual Investment', 300, 301, 250, 30],
    ['fits at neither', 'Dual Investment', 100, 301, 250, 30],
    ['empty text', '', 100, 301, 250, 36],
    ['no width', 'Dual Investment', 0, 301, 250, 36],
  ])('%s', (_, text, width, at36, at30, size) => {
    expect(resolve(text, width, at36, at30)).toBe(size);
  });
});

describe('BottomDialogWidget', () => {
  it('shows the title as a heading over the message', () => {
    render(<BottomDialogWidget title="Estimated APR" message="The rate can change." />);
    // Searching by heading role ties the title to its semantics, so the same words in a plain
    // element would fail.
    expect(screen.getByRole('heading', { name: 'Estimated APR' })).toBeInTheDocument();
    expect(screen.getByText('The rate can change.')).toBeInTheDocument();
  });
});
