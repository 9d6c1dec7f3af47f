import './nyx_tab_layout.css';
import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { prefersReducedMotion } from '@/global/reduced_motion';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { isRtl } from '@/nyx_design/direction';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { NyxTabController } from './nyx_tab_controller';
import { tabIndicatorCenter } from './tab_indicator';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

export interface NyxTabLayoutProps {
  controller: NyxTabController;
  tabs: readonly string[];
  /** Absent: 1; zero or less hides the divider. */
  dividerHeight?: number;
  /** Space before every tab, and after the last one. */
  tabSpacing: number;
  /** Accessible name of the tab list. */
  ariaLabel?: string;
  /** Prefix of the tabs' element ids (`${idPrefix}-${index}`), for tab panels to point at. */
  idPrefix?: string;
  testId?: string;
}

/** The kit's scrollable tab bar with an indicator under the selected title's text. */
export const NyxTabLayout = observer(function NyxTabLayout({
  controller,
  tabs,
  dividerHeight = 1,
  tabSpacing,
  ariaLabel,
  idPrefix,
  testId,
}: NyxTabLayoutProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLSpanElement>(null);
  const { index, offset } = controller;

  // Place the indicator under the measured text of the titles; it follows every change of the
  // controller, the titles and the bar's size.
  useLayoutEffect(() => {
    const list = listRef.current;
    const indicator = indicatorRef.current;
    if (!list || !indicator) return;
    const place = () => {
      const labels = Array.from(list.querySelectorAll<HTMLElement>('[data-tab-label]'));
      const listBox = list.getBoundingClientRect();
      const centers = labels.map((label) => {
        const box = label.getBoundingClientRect();
        return box.left - listBox.left + box.width / 2;
      });
      const selected = labels[index];
      const center = tabIndicatorCenter(centers, index, offset);
      if (center === null || !selected || selected.getBoundingClientRect().width === 0) {
        indicator.style.visibility = 'hidden';
        return;
      }
      // Under a finger the indicator moves with it; to a chosen tab it slides, as the pages do.
      const slides = offset === 0 && indicator.style.visibility === 'visible' && !prefersReducedMotion();
      indicator.style.transition = slides ? 'transform 280ms cubic-bezier(0.2, 0, 0, 1)' : 'none';
      indicator.style.visibility = 'visible';
      indicator.style.transform = `translateX(${center - 10}px)`;
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(list);
    return () => observer.disconnect();
  }, [index, offset, tabs, tabSpacing]);

  // Keep the selected tab in view by scrolling the bar alone: the page around it stays where it
  // is (a bar lower down a page, or in the kit preview, never pulls the page to itself). The bar
  // comes up at its tab at once and slides to a tab chosen later.
  const placedOnce = useRef(false);
  useEffect(() => {
    const list = listRef.current;
    const tab = list?.children[index];
    const scroller = list?.parentElement;
    const smooth = placedOnce.current && !prefersReducedMotion();
    placedOnce.current = true;
    if (!(tab instanceof HTMLElement) || !scroller || typeof scroller.scrollBy !== 'function') return;
    const bar = scroller.getBoundingClientRect();
    const box = tab.getBoundingClientRect();
    const by = box.left < bar.left ? box.left - bar.left : box.right > bar.right ? Math.min(box.right - bar.right, box.left - bar.left) : 0;
    if (by !== 0) scroller.scrollBy({ left: by, behavior: smooth ? 'smooth' : 'instant' });
  }, [index]);

  const select = (i: number) => {
    controller.animateTo(i);
    const tab = listRef.current?.children[controller.index];
    if (tab instanceof HTMLElement) tab.focus();
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const forward = isRtl() ? 'ArrowLeft' : 'ArrowRight';
    const backward = isRtl() ? 'ArrowRight' : 'ArrowLeft';
    if (e.key === forward) select(Math.min(tabs.length - 1, index + 1));
    else if (e.key === backward) select(Math.max(0, index - 1));
    else if (e.key === 'Home') select(0);
    else if (e.key === 'End') select(tabs.length - 1);
    else return;
    e.preventDefault();
  };

  const selectedColor = themedCss(NyxColor.textPrimary);
  const otherColor = themedCss(NyxColor.textTab);
  return (
    <div className="nyx-tab-layout" data-testid={testId}>
      {dividerHeight > 0 && (
        <div
          className="nyx-tab-layout__divider"
          style={{ height: dividerHeight, backgroundColor: themedCss(NyxColor.line) }}
        />
      )}
      <div className="nyx-tab-layout__scroller">
        <div ref={listRef} role="tablist" aria-label={ariaLabel} className="nyx-tab-layout__list">
          {tabs.map((title, i) => {
            const selected = i === index;
            return (
              <button
                key={i}
                type="button"
                role="tab"
                id={idPrefix ? `${idPrefix}-${i}` : undefined}
                aria-selected={selected}
                tabIndex={selected ? 0 : -1}
                className={`nyx-tab-layout__tab ${HIT_AREA}`}
                style={{
                  paddingInlineStart: tabSpacing,
                  paddingInlineEnd: i === tabs.length - 1 ? tabSpacing : 0,
                }}
                onClick={() => controller.animateTo(i)}
                onKeyDown={onKeyDown}
              >
                <span data-tab-label="">
                  <NyxText
                    text={title}
                    softWrap={false}
                    style={{
                      fontSize: 16,
                      fontWeight: selected ? 700 : 500,
                      color: selected ? selectedColor : otherColor,
                    }}
                  />
                </span>
              </button>
            );
          })}
          <span
            ref={indicatorRef}
            className="nyx-tab-layout__indicator"
            style={{ backgroundColor: selectedColor }}
          />
        </div>
      </div>
    </div>
  );
});
