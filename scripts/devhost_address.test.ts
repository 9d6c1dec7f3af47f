import { describe, expect, it } from 'vitest';
import { devhostRedirect } from './devhost_address.mjs';

// "/devhost" without its slash opens the host page, as every server that serves it answers.
describe('the development host address', () => {
  it.each([
    ['/devhost', '/devhost/'],
    ['/devhost?route=/dock/wallet/earnHome&lang=ar', '/devhost/?route=/dock/wallet/earnHome&lang=ar'],
    ['/devhost?args={"a":"b?c"}', '/devhost/?args={"a":"b?c"}'],
    ['/devhost/', null],
    ['/devhost/?lang=ar', null],
    ['/devhost/kit/', null],
    ['/devhostx', null],
    ['/?route=/devhost', null],
  ])('%s → %s', (address, target) => {
    expect(devhostRedirect(address)).toBe(target);
  });
});
