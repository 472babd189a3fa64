/**
 * Resolves in a task of its own, after the one running now. Work that the page's first draw of
 * its modules does not need (signing and sending the service call of a view that is mounting,
 * say) waits on it: the modules of a page are mounted in one task, so they are put on the page,
 * and the browser can draw them, before that work starts. A message to a channel of our own is a
 * task of its own that no timer throttling or clock stand-in delays; without channels, a timer.
 */
export function afterThisTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
