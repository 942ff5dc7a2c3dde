/**
 * Runs `run` just after the next frame: a task posted from an animation
 * frame callback runs once that frame's rendering is done, so work done there
 * neither joins the frame nor lays out what the frame will lay out anyway.
 * Without frames (a document that draws nothing) it runs a frame's time later.
 * Answers how to cancel it.
 */
export function afterNextFrame(run: () => void): () => void {
  let cancelled = false;
  const once = () => {
    if (!cancelled) run();
  };
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    const timer = setTimeout(once, 16);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }
  let channel: MessageChannel | null = null;
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    const posted = new MessageChannel();
    channel = posted;
    posted.port1.onmessage = () => {
      posted.port1.close();
      once();
    };
    posted.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    channel?.port1.close();
  };
}
