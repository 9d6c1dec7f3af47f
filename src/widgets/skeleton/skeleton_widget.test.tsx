/*
 * Checks which skeleton each page key shows, how the loading wrapper appears to assistive
 * technology, and how placeholder boxes take their size and colours. It also pins the card width
 * calculation at several window widths. Importing the key list loads the skeleton modules, which
 * register themselves; without that import the lookups by key would depend on what else had been
 * loaded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { setDarkMode } from '@/global/dark_mode';
import { cardPictureWidth } from './biz/card_manage_page_skeleton';
import { SkeletonItemWidget } from './skeleton_item_widget';
import { skeletonPageKeys } from './every_skeleton';
import { SkeletonWidget } from './skeleton_widget';

// Dark mode is global state, so a test that turns it on would otherwise change the colours seen by
// later tests.
afterEach(() => setDarkMode(false));

const skeletonOf = (key: string) => {
  // The first match in document order is the outermost named column, hence the page's root. An
  // unknown key renders nothing and gives null.
  const { container, unmount } = render(<SkeletonWidget pageKey={key} />);
  const name = container.querySelector('[data-skeleton]')?.getAttribute('data-skeleton') ?? null;
  unmount();
  return name;
};

describe('SkeletonWidget', () => {
  // Three dual investment detail keys expect the same root name, since they share one skeleton
  // component.
  it.each([
    ['HomePromoTab', 'HomePromoTabSkeleton'],
    ['EarnOrderHistory', 'EarnOrderHistorySkeleton'],
    ['EarnOrderHistoryDetailPage', 'EarnOrderHistoryDetailPageSkeleton'],
    ['EarnHomePage', 'EarnHomePageSkeleton'],
    ['EarnSubscriptionPage', 'EarnSubscriptionPageSkeleton'],
    ['EarnRedemptionPage', 'EarnRedemptionPageSkeleton'],
    ['EarnProductDetailPage', 'EarnProductDetailPageSkeleton'],
    ['EarnAnalysisPage', 'EarnAnalysisPageSkeleton'],
    ['EarnDualInvestmentPage', 'EarnDualInvestmentPageSkeleton'],
    ['EarnDualInvestmentTargetPricePage', 'EarnDualInvestmentTargetPricePageSkeleton'],
    ['EarnDualInvestmentSubscriptionPage', 'EarnDualInvestmentSubscriptionPageSkeleton'],
    ['EarnDualInvestmentHoldingsPage', 'EarnDualInvestmentHoldingsPageSkeleton'],
    ['EarnDualInvestmentHoldingDetailPage', 'EarnDualInvestmentHoldingDetailPageSkeleton'],
    ['EarnDualInvestmentOrderHistoryDetailPage', 'EarnDualInvestmentHoldingDetailPageSkeleton'],
    ['EarnDualInvestmentSubscriptionDetailPage', 'EarnDualInvestmentHoldingDetailPageSkeleton'],
    ['WalletAssetsDetailPage', 'WalletAssetsDetailPageSkeleton'],
    ['CardOperationListPage', 'CardOperationListSkeleton'],
    ['CardManagePage', 'CardManagePageSkeleton'],
    ['CardPaymentSettingsPage', 'CardPaymentSettingsPageSkeleton'],
  ])('%s gives %s', (key, skeleton) => {
    expect(skeletonOf(key)).toBe(skeleton);
  });

  // The registry looks keys up in a Map, so a different first letter or a stray space is a miss.
  it.each(['earnHomePage', ' EarnHomePage', 'EarnHomePage ', '', 'Unknown'])('"%s" gives nothing', (key) => {
    const { container } = render(<SkeletonWidget pageKey={key} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('is announced as loading, its boxes and placeholder buttons out of reach', () => {
    const { getByRole, queryByRole } = render(<SkeletonWidget pageKey="EarnProductDetailPage" />);
    const status = getByRole('status');
    expect(status).toHaveAttribute('aria-busy', 'true');
    expect(status.firstElementChild).toHaveAttribute('inert');
    expect(status.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip hidden elements, so null here means that no button is exposed, not that
    // none is drawn.
    expect(queryByRole('button')).toBeNull();
  });

  it('gives every skeleton moving-highlight boxes except the wallet asset detail, which has plain bars', () => {
    for (const key of skeletonPageKeys) {
      const { container, unmount } = render(<SkeletonWidget pageKey={key} />);
      const items = container.querySelectorAll('[data-skeleton-item]').length;
      const bars = container.querySelectorAll('[data-skeleton-bar]').length;
      // Comparing the pair checks both halves at once: no highlight boxes and at least one plain
      // bar.
      if (key === 'WalletAssetsDetailPage') expect([items, bars > 0]).toEqual([0, true]);
      else expect(items).toBeGreaterThan(0);
      unmount();
    }
  });
});

describe('SkeletonItemWidget', () => {
  it('has radius 8 by default and fills the width when none is given', () => {
    const { container } = render(<SkeletonItemWidget height={20} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ borderRadius: '8px', height: '20px' });
    expect(box).toHaveClass('skeleton-item--fill-width');
    // An absent width leaves the inline style unset, so filling the parent is left to the class
    // checked above.
    expect(box.style.width).toBe('');
  });

  it('takes the dark colours after a theme change', () => {
    const { container } = render(<SkeletonItemWidget width={60} height={60} radius={4} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.getPropertyValue('--skeleton-base')).toBe('rgb(245, 245, 245)');
    expect(box.style.getPropertyValue('--skeleton-highlight')).toBe('rgb(255, 255, 255)');
    // act flushes the re-render before the assertions, and the same element is read again. The
    // dark highlight 0x991a1d20 has alpha 0x99, which is 153 / 255 = 0.6.
    act(() => setDarkMode(true));
    expect(box.style.getPropertyValue('--skeleton-base')).toBe('rgb(38, 39, 43)');
    expect(box.style.getPropertyValue('--skeleton-highlight')).toBe('rgba(26, 29, 32, 0.6)');
  });
});

describe('cardPictureWidth', () => {
  // The rows on either side of 600 guard the switch: 599 − 40 = 559, but 600 × 0.7 = 420.
  // Closeness is enough because the fractions are floating point.
  it.each([
    [390, 350],
    [599, 559],
    [600, 420],
    [1000, 700],
  ])('a usable window width of %i gives a card %i wide', (window, width) => {
    expect(cardPictureWidth(window)).toBeCloseTo(width);
  });
});
