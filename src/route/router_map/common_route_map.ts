/*
 * Turns the settings of a pushed dialog route into a dialog description whose content is loaded
 * lazily. The arguments are read once, and both the route's barrier and the dialog page built
 * later use that one result. Nothing here throws for arguments that are not a map; they count as
 * empty.
 */
import { createElement } from 'react';
import { isJsonMap, isJsonNumber } from '@/utils/json_util';
import { LazyDialogPage } from '@/widgets/dialog/lazy_dialog_page';
import type { DialogPosition, DialogRoute, RouteEntry, RouteSettings } from '../app_route';
import { NYX_DIALOG_ROUTE } from '@/utils/app_router';

/** Black at 38 %: every barrier of the module's own dialogs. */
export const DEFAULT_BARRIER_COLOR = 0x61000000;

function value(args: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(args, key) ? args[key] : undefined;
}

function argbOf(color: unknown): number | undefined {
  // The shift makes a signed 32-bit colour unsigned: -16777216 becomes 0xff000000.
  if (typeof color === 'number' && Number.isInteger(color)) return color >>> 0;
  // BigInt keeps every digit until the low 32 bits are taken; going through a JS number first
  // could round a very large value.
  if (isJsonNumber(color) && color.isWhole) return Number(BigInt(color.text) & 0xffffffffn);
  return undefined;
}

/**
 * The dialog route's arguments. Only a host that pushes the route itself can send values of the
 * wrong kind; each such value takes its default, so the dialog still opens and closes.
 */
export function readDialogRouteArguments(settings: RouteSettings) {
  const args = isJsonMap(settings.arguments) ? settings.arguments : {};
  // Absent, null and "center" all mean center; any other value gives bottom.
  const position = value(args, 'position');
  const enableDrag = value(args, 'enableDrag');
  const tag = value(args, 'tag');
  const dismissible = value(args, 'barrierDismissible');
  return {
    position: (position === undefined || position === null || position === 'center' ? 'center' : 'bottom') as DialogPosition,
    barrierColor: argbOf(value(args, 'barrierColor')) ?? DEFAULT_BARRIER_COLOR,
    barrierDismissible: typeof dismissible === 'boolean' ? dismissible : true,
    enableDrag: typeof enableDrag === 'boolean' ? enableDrag : false,
    tag: typeof tag === 'string' ? tag : '',
  };
}

const dialogRouteOf: RouteEntry = (settings): DialogRoute => {
  const args = readDialogRouteArguments(settings);
  return {
    kind: 'dialog',
    position: args.position,
    barrierColor: args.barrierColor,
    barrierDismissible: args.barrierDismissible,
    build: () =>
      createElement(LazyDialogPage, {
        position: args.position,
        enableDrag: args.enableDrag,
        tag: args.tag,
        barrierDismissible: args.barrierDismissible,
      }),
  };
};

/**
 * Object.assign puts preload on the function itself, so the map entry stays callable.
 */
const dialogRoute = Object.assign(dialogRouteOf, { preload: LazyDialogPage.preload });

export const commonCustomRouteMap: ReadonlyMap<string, RouteEntry> = new Map([[NYX_DIALOG_ROUTE, dialogRoute]]);
