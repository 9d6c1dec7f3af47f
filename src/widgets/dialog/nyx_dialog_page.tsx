import './dialog.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { appNavigator } from '@/route/app_navigator';
import type { DialogPosition } from '@/route/app_route';
import { useRouteEntry } from '@/route/route_entry_context';
import { AppRouter } from '@/utils/app_router';
import {
  findDialogBuilder,
  putDialogBuilder,
  removeDialogBuilder,
  type DialogBuilder,
  type DialogContext,
} from './dialog_builder_registry';
import { DialogContextValue } from './dialog_context';
import { DragBottomOutWidget } from './drag_bottom_out_widget';

export interface NyxDialogPageProps {
  position: DialogPosition;
  enableDrag: boolean;
  /** Key of the body builder its opener registered. */
  tag: string;
  barrierDismissible: boolean;
}

/**
 * The page of a dialog or bottom sheet: the body its opener registered under the tag, at the
 * bottom or the centre of the screen. A tag without a builder gives an empty page that closes like
 * any other.
 */
const NyxDialogPageView = observer(function NyxDialogPage({ position, enableDrag, tag }: NyxDialogPageProps) {
  const entry = useRouteEntry();
  // Kept for the page's life: the registry forgets the builder when the page goes.
  const [builder] = useState<DialogBuilder | undefined>(() => findDialogBuilder(tag));
  useEffect(() => () => removeDialogBuilder(tag), [tag]);

  const context = useMemo<DialogContext>(
    () => ({
      close: (result?: unknown) => {
        if (entry) appNavigator.close(entry, result);
        else AppRouter.pop(result);
      },
    }),
    [entry],
  );

  let body = (
    <div className={`nyx-dialog-page__body nyx-dialog-page__body--${position}`} data-testid="nyx-dialog-body">
      {builder?.(context) ?? null}
    </div>
  );
  if (enableDrag) body = <DragBottomOutWidget onDismiss={() => context.close()}>{body}</DragBottomOutWidget>;

  return (
    <DialogContextValue.Provider value={context}>
      <div className={`nyx-dialog-page nyx-dialog-page--${position}`}>{body}</div>
    </DialogContextValue.Provider>
  );
});

export const NyxDialogPage = Object.assign(NyxDialogPageView, {
  /** Stores the builder under the tag unless the tag is taken. */
  putBuilder: putDialogBuilder,
  _removeBuilder: removeDialogBuilder,
});
