import { describe, expect, it } from 'vitest';
import { devhostRedirect } from './devhost_address.mjs';

// "/devhost" and "/devhost/kit" without their slash open the host page and the kit preview, as every server that serves them answers.
describe('the development host address', () => {
  it.each([
    ['/devhost', '/devhost/'],
    ['/devhost?route=/dock/wallet/earnHome&lang=ar', '/devhost/?route=/dock/wallet/earnHome&lang=ar'],
    ['/devhost?args={"a":"b?c"}', '/devhost/?args={"a":"b?c"}'],
    ['/devhost/', null],
    ['/devhost/?lang=ar', null],
    ['/devhost/kit/', null],
    ['/devhost/kit', '/devhost/kit/'],
    ['/devhost/kit?theme=dark&dir=rtl', '/devhost/kit/?theme=dark&dir=rtl'],
    ['/devhost/kitx', null],
    ['/devhostx', null],
    ['/?route=/devhost', null],
  ])('%s → %s', (address, target) => {
    expect(devhostRedirect(address)).toBe(target);
  });
});
