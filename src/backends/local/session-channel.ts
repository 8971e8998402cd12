/** The channel every tab of this app listens on for sign-ins, sign-outs and deletions. */
const channelName = 'lumora-session';

/** Tells every other tab (and every other listener in this one) that the session changed. */
export function announceSessionChange(): void {
  if (typeof BroadcastChannel === 'undefined') return;
  const channel = new BroadcastChannel(channelName);
  channel.postMessage('changed');
  channel.close();
}

/** Runs `heard` whenever any tab announces a change; gives back the way to stop. */
export function listenForSessionChanges(heard: () => void): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => {};
  const channel = new BroadcastChannel(channelName);
  channel.onmessage = heard;
  return () => channel.close();
}
