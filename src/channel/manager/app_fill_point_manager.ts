import { ChannelNames } from '../channel_names';
import { MethodChannel } from '../method_channel';

const bridge = new MethodChannel(ChannelNames.bridge);
let reportFailure: (error: unknown) => void = () => undefined;

/** Analytics events and error reports. Neither is awaited or checked. */
export const AppFillPointManager = {
  /** Where a failing analytics call goes (the error handler installs itself here). */
  onSensorFailure(handler: (error: unknown) => void): void {
    reportFailure = handler;
  },

  sensorPoint(key: string, params: Record<string, unknown> = {}): void {
    bridge.invokeMethod('sensor', { key, params }).catch((error: unknown) => reportFailure(error));
  },

  /** A failing report is dropped, never reported again, so a host without the method cannot loop. */
  uploadDockError(message: string, stack: string): void {
    bridge.invokeMethod('uploadDockError', { error: `Dock:${message}`, stackTrace: stack }).catch(() => undefined);
  },
};
