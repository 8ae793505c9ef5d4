/** The vendor push client's plugin, by the name the host registers it under. */
export const pushChannelName = 'kivo:push_plugin';
