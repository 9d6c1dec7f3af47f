import { createElement } from 'react';
import { AppRouter } from '@/utils/app_router';
import { BottomDialogContainerWidget } from './bottom_dialog_container_widget';
import type { DialogBuilder } from './dialog_builder_registry';

export interface BottomDialogOptions {
  /** Absent or none: a tap on the barrier closes the sheet. */
  barrierDismissible?: boolean | null;
  /** Absent: as high as the content. */
  height?: number | null;
}

/** Bottom sheets and centre dialogs. Each completes with the dialog's result when it closes. */
export const AppDiaLog = {
  /** A bottom sheet framed by `BottomDialogContainerWidget`; it can be dragged down to close. */
  showBottomDialog<T = unknown>(
    builder: DialogBuilder,
    options: BottomDialogOptions = {},
  ): Promise<T | undefined> {
    return AppRouter.showBottomDialog<T>(
      () => createElement(BottomDialogContainerWidget, { builder, height: options.height }),
      options.barrierDismissible,
    );
  },

  /** A centred dialog; it cannot be dragged; a tap on the barrier closes it unless `barrierDismissible` is false. */
  showCenterDialog<T = unknown>(builder: DialogBuilder, options: { barrierDismissible?: boolean | null } = {}): Promise<T | undefined> {
    return AppRouter.showCenterDialog<T>(builder, options.barrierDismissible);
  },
};
