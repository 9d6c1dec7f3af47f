/*
 * Checks the tab bar together with a real NyxTabController, then the indicator's position and the
 * controller separately. Taps and keys must end up in controller.index, and changes made on the
 * controller must show in the rendered tabs. The indicator tests replace element measurements with
 * fixed numbers so that exact pixel positions can be expected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NyxTabController } from './nyx_tab_controller';
import { NyxTabLayout } from './nyx_tab_layout';
import { tabIndicatorCenter } from './tab_indicator';

const titles = ['Flexible', 'Dual Investment', 'Rewards'];

// The text direction is set on the document itself, which outlives a test, so it is cleared for
// the next one.
afterEach(() => {
  document.documentElement.dir = '';
});

describe('NyxTabLayout', () => {
  it('selects the tapped tab through the controller', async () => {
    const controller = new NyxTabController(3);
    render(<NyxTabLayout controller={controller} tabs={titles} tabSpacing={16} ariaLabel="Orders" />);
    expect(screen.getByRole('tablist', { name: 'Orders' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Rewards' }));
    expect(controller.index).toBe(2);
    expect(screen.getByRole('tab', { name: 'Rewards' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Flexible' })).toHaveAttribute('aria-selected', 'false');
  });

  it('follows a selection made by the owner', () => {
    const controller = new NyxTabController(3);
    render(<NyxTabLayout controller={controller} tabs={titles} tabSpacing={16} />);
    // The change comes from outside a React event, so act is needed to flush the re-render before
    // the check.
    act(() => controller.animateTo(1));
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Dual Investment');
  });

  // Arrow keys follow the text direction: in rtl the left arrow goes forward. The right arrow
  // there goes back, and from the first tab the selection stays at 0 instead of wrapping to 2.
  it.each([
    ['ltr', 'ArrowRight', 1],
    ['rtl', 'ArrowLeft', 1],
    ['rtl', 'ArrowRight', 0],
    ['ltr', 'End', 2],
  ])('in %s, %s moves the selection to tab %i', async (dir, key, index) => {
    document.documentElement.dir = dir;
    const controller = new NyxTabController(3);
    render(<NyxTabLayout controller={controller} tabs={titles} tabSpacing={16} />);
    // Key presses go to the focused element, so a tab needs focus first.
    screen.getByRole('tab', { name: 'Flexible' }).focus();
    await userEvent.keyboard(`{${key}}`);
    expect(controller.index).toBe(index);
  });

  // The space between two tabs comes from the later one's start padding alone, so it isn't
  // doubled. Three tabs at 16 give four spaces, 64 in all.
  it('puts the spacing before every tab and after the last one', () => {
    render(<NyxTabLayout controller={new NyxTabController(3)} tabs={titles} tabSpacing={16} />);
    const [first, , last] = screen.getAllByRole('tab');
    expect(first).toHaveStyle({ paddingInlineStart: '16px', paddingInlineEnd: '0px' });
    expect(last).toHaveStyle({ paddingInlineStart: '16px', paddingInlineEnd: '16px' });
  });

  it.each([
    [undefined, '1px'],
    [2, '2px'],
    [0, null],
  ])('divider height %s draws a divider of %s', (dividerHeight, height) => {
    const { container } = render(
      <NyxTabLayout
        controller={new NyxTabController(3)}
        tabs={titles}
        tabSpacing={16}
        dividerHeight={dividerHeight}
      />,
    );
    const divider = container.querySelector<HTMLElement>('.nyx-tab-layout__divider');
    // A height of 0 leaves out the divider element altogether, which the fallback turns into null.
    // Leaving the prop undefined gives 1px.
    expect(divider?.style.height ?? null).toBe(height);
  });
});

describe('NyxTabLayout indicator', () => {
  // The measurement spy sits on a shared prototype and matchMedia is a global, so both must be
  // undone or they would reach later tests.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each([
    [false, /^transform \d+ms/],
    [true, /^none$/],
  ])('with reduced motion %s: follows a swipe at once and slides to a chosen tab as %s', (reduce, slide) => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Takes the tab's index from the end of its id, so tab 1 starts at 100. Elements outside a
      // tab count as index 0.
      const i = Number(this.closest('[role="tab"]')?.id.split('-').pop() ?? 0);
      // Labels are 40 wide and everything else 300, so the expected positions show that the label
      // is what gets measured. Label centres are at 20, 120 and 220, and each expected translateX
      // is the centre less 10.
      return { left: i * 100, width: this.matches('[data-tab-label]') ? 40 : 300 } as DOMRect;
    });
    const controller = new NyxTabController(3);
    const { container } = render(<NyxTabLayout controller={controller} tabs={titles} tabSpacing={16} idPrefix="t" />);
    const indicator = container.querySelector<HTMLElement>('.nyx-tab-layout__indicator')!;
    expect(indicator.style).toMatchObject({ visibility: 'visible', transform: 'translateX(10px)', transition: 'none' });
    act(() => controller.setOffset(0.5));
    // Halfway between the centres 20 and 120 is 70, hence 60. A swipe must track the finger, so no
    // transition may apply.
    expect(indicator.style).toMatchObject({ transform: 'translateX(60px)', transition: 'none' });
    act(() => controller.animateTo(1));
    // Selecting tab 1 also resets the offset to 0. Had the 0.5 remained, the indicator would stand
    // past the centre of tab 1.
    expect(indicator.style.transform).toBe('translateX(110px)');
    expect(indicator.style.transition).toMatch(slide);
  });
});

describe('tabIndicatorCenter', () => {
  const centers = [50, 150, 300];

  // The offset blends the selected centre with its neighbour on that side: 300 + 0.25 * (150 -
  // 300) = 262.5. Where there is no neighbour, the centre stays at the end tab.
  it.each([
    ['at rest', 1, 0, 150],
    ['halfway to the next tab', 0, 0.5, 100],
    ['a quarter toward the previous tab', 2, -0.25, 262.5],
    ['swiping past the first tab', 0, -0.5, 50],
    ['swiping past the last tab', 2, 0.5, 300],
  ])('%s', (_, index, offset, center) => {
    expect(tabIndicatorCenter(centers, index, offset)).toBe(center);
  });

  it('draws nothing for a selection outside the titles', () => {
    expect(tabIndicatorCenter(centers, 3, 0)).toBeNull();
    expect(tabIndicatorCenter([], 0, 0)).toBeNull();
  });
});

describe('NyxTabController', () => {
  it('keeps the selection within the tabs and ends a swipe on selection', () => {
    const controller = new NyxTabController(3, 7);
    // The start index 7 is limited to the last tab, 2.
    expect(controller.index).toBe(2);
    controller.setOffset(0.4);
    controller.animateTo(-1);
    // The index -1 is limited to 0, and previousIndex keeps the tab that was left.
    expect(controller).toMatchObject({ index: 0, previousIndex: 2, offset: 0 });
    controller.setOffset(5);
    expect(controller.offset).toBe(1);
  });

  it('tells its listeners about selection and swipe changes until removed', () => {
    const controller = new NyxTabController(3);
    let calls = 0;
    const remove = controller.addListener(() => calls++);
    controller.animateTo(1);
    controller.setOffset(0.3);
    remove();
    controller.animateTo(2);
    // Adding the listener doesn't call it. The selection and the swipe count one call each, and
    // the last selection comes after removal.
    expect(calls).toBe(2);
  });
});
