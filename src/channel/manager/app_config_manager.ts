/** The host's device id, stored at start-up. */
export class AppConfigManager {
  private static _instance: AppConfigManager | undefined;
  static get instance(): AppConfigManager {
    return (AppConfigManager._instance ??= new AppConfigManager());
  }
  deviceId = '';
}
