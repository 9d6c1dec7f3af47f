import { useCallback, useState, type PointerEventHandler } from 'react';

export interface PressHandlers {
  onPointerDown: PointerEventHandler;
  onPointerUp: PointerEventHandler;
  onPointerCancel: PointerEventHandler;
  onPointerLeave: PointerEventHandler;
}

/**
 * The pressed look of a tappable control: set on touch-down, cleared on touch-up, on cancel
 * (the touch became a scroll) and when the pointer leaves. With `enabled` false it stays clear.
 */
export function usePressed(enabled: boolean): [boolean, PressHandlers] {
  const [pressed, setPressed] = useState(false);
  // A control that is switched off while held must not come back pressed.
  if (!enabled && pressed) setPressed(false);
  const down = useCallback<PointerEventHandler>((e) => {
    if (e.button === 0) setPressed(true);
  }, []);
  const up = useCallback<PointerEventHandler>(() => setPressed(false), []);
  return [pressed, { onPointerDown: down, onPointerUp: up, onPointerCancel: up, onPointerLeave: up }];
}
