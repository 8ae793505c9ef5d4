/** The host's floating call window, by the name the host registers it under. */
export const callWindowChannelName = 'kivo.callkitwindow';
