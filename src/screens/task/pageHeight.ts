/**
 * The page side of a web view that grows with its content. Once the page has loaded, selection is
 * switched off and, 300 ms later, the content height is posted when it differs from the last one
 * posted. The phone injects the script once loading is done and the web form after the frame's
 * load event, so it starts at once when the load has already happened.
 */
export const PAGE_HEIGHT_SCRIPT = `(function () {
  if (window.__pageHeightStarted) return;
  window.__pageHeightStarted = true;
  var last = 0;
  function contentHeight() {
    var body = document.body;
    var root = document.documentElement;
    return Math.ceil(body ? body.scrollHeight : root ? root.scrollHeight : 0);
  }
  function report() {
    var height = contentHeight();
    if (height === last || !window.ReactNativeWebView) return;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'setHeight', height: height }));
  }
  function start() {
    var style = document.createElement('style');
    style.textContent = '*{-webkit-user-select:none;user-select:none;-webkit-touch-callout:none}';
    (document.head || document.documentElement).appendChild(style);
    setTimeout(report, 300);
  }
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start);
})();
true;`;

/** The height that a page message asks for, or null for any other message. */
export function readSetHeight(data: string): number | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, height } = message as { type?: unknown; height?: unknown };
  if (type !== 'setHeight' || typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return null;
  return height;
}
