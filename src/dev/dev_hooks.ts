// Hooks the development server adds so the development host and browser tests can reach inside
// the module; a production build leaves this file out.
//   "dock_dev" / "throwUncaught" {"message", "stackLength"}: a failure nobody catches, raised later;
//   "dock_dev" / "netProbe" {"httpMethod", "url", "params"}: one AppNet request; answers which
//   callback ran and with what.
import { isJsonMap } from '@/channel/json_value';
import { MethodChannel } from '@/channel/method_channel';
import { AppNet, HttpMethod } from '@/http/app_net';
import { safe2String, toInt } from '@/utils/safe_convert';

export function installDevHooks(): void {
  new MethodChannel('dock_dev').setMethodCallHandler((call) => {
    const args = isJsonMap(call.arguments) ? call.arguments : {};
    if (call.method === 'throwUncaught') {
      const error = new Error(safe2String(args.message, 'dev failure'));
      const stackLength = toInt(args.stackLength, -1);
      if (stackLength >= 0) error.stack = 's'.repeat(stackLength);
      setTimeout(() => {
        throw error;
      }, 0);
      return null;
    }
    if (call.method === 'netProbe') {
      return new Promise((resolve) => {
        const method = args.httpMethod === 'get' ? HttpMethod.get : HttpMethod.post;
        void AppNet.instance.request(
          method,
          (data) => data,
          (code, message) => resolve({ callback: 'error', code, message }),
          (value) => resolve({ callback: 'success', value }),
          safe2String(args.url),
          isJsonMap(args.params) ? args.params : {},
        );
      });
    }
    return null;
  });
}
