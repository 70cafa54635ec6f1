/**
 * Scripts for the pages of the reading web view. They talk to the app through the view's message
 * channel only, with the two messages `readPageMessage` accepts.
 */

/**
 * Run at every page load: tells the app the page's address after each history push or replace
 * and on the history's pop event, which a single-page site changes without loading a page.
 */
export const NAVIGATION_SCRIPT = `(function () {
  if (window.__czNavigation) return;
  window.__czNavigation = true;
  function tell() {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'navigationStateChange', url: location.href }));
  }
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = history[name];
    history[name] = function () {
      var result = original.apply(this, arguments);
      tell();
      return result;
    };
  });
  window.addEventListener('popstate', tell);
})();
true;`;

/**
 * Run on a video page: no text selection; "pause" when the page is about to unload; and the
 * page's first video watched: "play" at once when it plays already, "play" at each play except
 * within 500 ms of its end (a player that starts again by itself), "pause" at each pause and at
 * its end.
 */
export const VIDEO_SCRIPT = `(function () {
  function post(status) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'video', status: status }));
  }
  if (!document.getElementById('cz-no-select')) {
    var style = document.createElement('style');
    style.id = 'cz-no-select';
    style.textContent = '*{-webkit-user-select:none;user-select:none}';
    (document.head || document.documentElement).appendChild(style);
  }
  if (!window.__czVideoUnload) {
    window.__czVideoUnload = true;
    window.addEventListener('beforeunload', function () { post('pause'); });
  }
  var video = document.querySelector('video');
  if (!video || video.__czWatched) return;
  video.__czWatched = true;
  var endedAt = -1e9;
  if (!video.paused && !video.ended) post('play');
  video.addEventListener('play', function () { if (Date.now() - endedAt >= 500) post('play'); });
  video.addEventListener('pause', function () { post('pause'); });
  video.addEventListener('ended', function () { endedAt = Date.now(); post('pause'); });
})();
true;`;

/** What a page that is no video page gets. */
export const EMPTY_SCRIPT = 'true;';
