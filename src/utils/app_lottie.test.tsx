/*
 * Renders AppLottie.asset in a test DOM with spies in place of the Lottie player and a stubbed
 * fetch, then checks the options passed to the player, the box and the release on unmount. Loading
 * is asynchronous, so each test waits for a call before it asserts. The spies are cleared between
 * tests but the component's cache of loaded animations is not, so a path loaded twice would be
 * fetched only once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';

/**
 * vi.mock is lifted above the imports; vi.hoisted is lifted with it, so the mock's factory can use
 * these spies.
 */
const player = vi.hoisted(() => {
  const destroy = vi.fn();
  const loadAnimation = vi.fn(() => ({
    destroy,
    addEventListener: vi.fn(),
    goToAndStop: vi.fn(),
    totalFrames: 60,
  }));
  return { destroy, loadAnimation };
});

vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: player.loadAnimation } }));

import { AppLottie } from './app_lottie';

const animation = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 120, h: 120, layers: [] };

// mockClear forgets recorded calls but keeps the implementation, so loadAnimation still returns
// its fake animation.
beforeEach(() => {
  player.loadAnimation.mockClear();
  player.destroy.mockClear();
  // A browser whose user asked for no less motion (the test DOM has no media queries of its own).
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query }));
});

describe('AppLottie.asset', () => {
  it('plays the animation of the asset once when repeat is off and releases it when removed', async () => {
    const fetchMock = vi.fn(async () => new Response(JSON.stringify(animation)));
    vi.stubGlobal('fetch', fetchMock);
    const { unmount, container } = render(
      <div>{AppLottie.asset('assets/main/lottie/lottie_state_success.json', 78, 78, 'contain', false)}</div>,
    );
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    expect(fetchMock).toHaveBeenCalledWith('/assets/main/lottie/lottie_state_success.json');
    expect(player.loadAnimation.mock.calls[0]).toEqual([
      expect.objectContaining({ renderer: 'svg', loop: false, autoplay: true, animationData: animation }),
    ]);
    expect(container.firstElementChild?.firstElementChild).toHaveStyle({ width: '78px', height: '78px' });
    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('takes fit and repeat as an options object too', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(animation))),
    );
    render(
      <div>{AppLottie.asset('assets/main/lottie/lottie_state_loading.json', 40, 40, { fit: 'cover' })}</div>,
    );
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    // The options object names no repeat, so it falls back to true and loop is set.
    expect(player.loadAnimation.mock.calls[0]).toEqual([
      expect.objectContaining({ loop: true, rendererSettings: { preserveAspectRatio: 'xMidYMid slice' } }),
    ]);
    vi.unstubAllGlobals();
  });

  it('leaves the box empty when the file cannot be loaded', async () => {
    const fetchMock = vi.fn(async () => new Response('missing', { status: 404 }));
    vi.stubGlobal('fetch', fetchMock);
    render(<div data-testid="box">{AppLottie.asset('assets/main/lottie/missing.json', 40, 40)}</div>);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // Nothing signals a load that gave up, so one timer turn lets the 404's rejection settle
    // before the missing player call is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(player.loadAnimation).not.toHaveBeenCalled();
    expect(screen.getByTestId('box').firstElementChild).toBeEmptyDOMElement();
    vi.unstubAllGlobals();
  });
});
