/**
 * The part of the device-information plugin that naming the phone needs
 * (`@capacitor/device`'s `Device` has this shape): the platform, and the
 * model, which is the Android build's model name on Android and the
 * hardware identifier (utsname machine) on iOS.
 */
export interface DeviceInfoPlugin {
  getInfo(): Promise<{ readonly platform: string; readonly model: string }>;
}

let plugin: DeviceInfoPlugin | null = null;
let pluginFactory: (() => DeviceInfoPlugin) | null = null;

export class DeviceUtils {
  /** Tells the utility how to make the device-information client; it is created on first use. */
  static configure(factory: () => DeviceInfoPlugin): void {
    pluginFactory = factory;
    plugin = null;
  }

  /** The one device-information client, created on first use; null until configured. */
  static get deviceInfoPlugin(): DeviceInfoPlugin | null {
    if (!plugin && pluginFactory) plugin = pluginFactory();
    return plugin;
  }

  /**
   * A text naming the phone for the sign-in request: the model on Android,
   * the hardware identifier on iOS; null on other platforms, when no client
   * is configured, or when the platform call fails.
   */
  static async getDeviceInfo(): Promise<string | null> {
    const client = DeviceUtils.deviceInfoPlugin;
    if (!client) return null;
    let info: { readonly platform: string; readonly model: string };
    try {
      info = await client.getInfo();
    } catch {
      return null;
    }
    return info.platform === 'android' || info.platform === 'ios' ? info.model : null;
  }
}
