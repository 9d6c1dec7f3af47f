export const ChannelNames = {
  bridge: 'app_bridge_method',
  common: 'app_common_method',
  network: 'app_network_method',
  /** The page-stack container's own traffic: host pages, closing the module, back, visibility. */
  navigation: 'dock_navigation',
} as const;
