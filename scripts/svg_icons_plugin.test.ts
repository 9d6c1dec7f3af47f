import { describe, expect, it } from 'vitest';
import { parseSvg } from './svg_icons_plugin';

describe('parseSvg', () => {
  it('keeps the drawing with its attributes under their React names', () => {
    const icon = parseSvg(
      '<?xml version="1.0"?><!-- x --><svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" viewBox="0 0 20 10" fill="none">' +
        '<g class="a"><path d="M0 0h1" stroke-width="2" stroke-linecap="round"/></g><text font-size="8" x="1">A &amp; B</text></svg>',
      'a.svg',
    );
    expect(icon).toEqual({
      width: 20,
      height: 10,
      attributes: { viewBox: '0 0 20 10', fill: 'none' },
      children: [
        ['g', { className: 'a' }, ['path', { d: 'M0 0h1', strokeWidth: '2', strokeLinecap: 'round' }]],
        ['text', { fontSize: '8', x: '1' }, 'A & B'],
      ],
    });
  });

  it('takes the size from the view box when width and height are absent', () => {
    expect(parseSvg('<svg viewBox="0 0 32 16"><rect width="1" height="1"/></svg>', 'b.svg')).toMatchObject({ width: 32, height: 16 });
  });

  it.each([
    ['a script', '<svg width="1" height="1"><script>x()</script></svg>'],
    ['an id, which would clash once drawn twice in a page', '<svg width="1" height="1"><path id="p" d="M0 0"/></svg>'],
    ['an event handler', '<svg width="1" height="1" onload="x()"></svg>'],
    ['an element left open', '<svg width="1" height="1"><g></svg>'],
    ['no size', '<svg><path d="M0 0"/></svg>'],
  ])('refuses %s', (_, source) => {
    expect(() => parseSvg(source, 'c.svg')).toThrow(/c\.svg/);
  });
});
