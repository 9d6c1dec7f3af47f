import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Inherited text properties the copy takes from the original, which sits in another tree. */
const inheritedText = ['color', 'font-family', 'font-size', 'font-weight', 'line-height', 'letter-spacing', 'direction', 'text-align'] as const;

/**
 * A copy of a laid-out element, for a step's `previewBuilder`: the element's nodes cloned and
 * placed exactly over the original (which stays beneath the dim), inert and hidden from
 * assistive technology.
 */
export function ElementPreview({ source }: { source: RefObject<HTMLElement | null> }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const host = box.current;
    const original = source.current;
    if (!host || !original) return;
    const copy = original.cloneNode(true) as HTMLElement;
    // The copy is no second original: no ids, no test ids, nothing to focus.
    for (const node of [copy, ...copy.querySelectorAll<HTMLElement>('*')]) {
      node.removeAttribute('id');
      node.removeAttribute('data-testid');
      if (node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    }
    const computed = getComputedStyle(original);
    for (const name of inheritedText) copy.style.setProperty(name, computed.getPropertyValue(name));
    const from = original.getBoundingClientRect();
    const to = host.getBoundingClientRect();
    Object.assign(copy.style, {
      position: 'absolute',
      margin: '0',
      boxSizing: 'border-box',
      left: `${from.left - to.left}px`,
      top: `${from.top - to.top}px`,
      width: `${from.width}px`,
      height: `${from.height}px`,
    });
    host.replaceChildren(copy);
  });
  return <div ref={box} className="feature-guide__element-copy" aria-hidden="true" inert />;
}
