/**
 * The page the app writes around a YouTube embed it steers: the site's
 * player in a frame, and a script that carries the app's wishes (play or
 * pause, sound or none) to the player through the IFrame API's messages.
 * The player's own messages count only when they come from the embed's
 * origin and from the frame the page made; until the player says it is
 * ready, the page keeps greeting it and holds the last wish, then sends the
 * whole wish once and afterwards only what changes.
 */
import { embedMessageCheckScript, embedPageHead, originOf, scriptLiteral } from './embedPages';
import type { YoutubePlayerController } from './youtube';

/** The embed address with the IFrame API switched on. */
export function youtubeApiEmbedUrl(controller: YoutubePlayerController): string {
  return `${controller.embedUrl}${controller.embedUrl.includes('?') ? '&' : '?'}enablejsapi=1`;
}

/** The page of a player that starts as `playing` and `muted` say. */
export function youtubePlayerPage(controller: YoutubePlayerController, playing: boolean, muted: boolean): string {
  const embed = youtubeApiEmbedUrl(controller);
  const origin = originOf(embed) ?? '';
  return `<!DOCTYPE html>
<html>
${embedPageHead('youtube-frame')}
<body>
<iframe id="youtube-frame" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe>
<script>
(function () {
  var frame = document.getElementById('youtube-frame');
  var origin = ${scriptLiteral(origin)};
  var wanted = { playing: ${playing ? 'true' : 'false'}, muted: ${muted ? 'true' : 'false'} };
  var ready = false;
  var sent = null;
  var greeting = null;
  ${embedMessageCheckScript(origin)}
  function post(message) {
    try { frame.contentWindow.postMessage(JSON.stringify(message), origin); } catch (e) {}
  }
  function command(func) { post({ event: 'command', func: func, args: [], id: 'youtube-frame', channel: 'widget' }); }
  // Only what changed goes to the player, so a toggle of the sound never stops a clip the shopper started in the player.
  function apply() {
    if (!ready) return;
    if (sent === null || sent.muted !== wanted.muted) command(wanted.muted ? 'mute' : 'unMute');
    if (sent === null || sent.playing !== wanted.playing) command(wanted.playing ? 'playVideo' : 'pauseVideo');
    sent = wanted;
  }
  function greet() {
    var tries = 0;
    if (greeting !== null) clearInterval(greeting);
    post({ event: 'listening', id: 'youtube-frame', channel: 'widget' });
    greeting = setInterval(function () {
      tries += 1;
      if (ready || tries > 40) { clearInterval(greeting); greeting = null; return; }
      post({ event: 'listening', id: 'youtube-frame', channel: 'widget' });
    }, 250);
  }
  window.nuvoYoutube = {
    set: function (playing, muted) { wanted = { playing: playing === true, muted: muted === true }; apply(); }
  };
  window.addEventListener('message', function (event) {
    try {
      if (!isEmbedMessage(event, frame)) return;
      var data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      if (!data || typeof data !== 'object') return;
      if ((data.event === 'onReady' || data.event === 'initialDelivery') && !ready) {
        ready = true;
        sent = null;
        apply();
      }
    } catch (e) {}
  });
  frame.addEventListener('load', function () { ready = false; greet(); });
  var here = window.origin && window.origin !== 'null' ? window.origin : '';
  frame.src = ${scriptLiteral(embed)} + (here ? '&origin=' + encodeURIComponent(here) : '');
})();
</script>
</body>
</html>`;
}

/** The script that hands the page a new wish; harmless before the page has loaded. */
export function youtubeCommandScript(playing: boolean, muted: boolean): string {
  return `window.nuvoYoutube && window.nuvoYoutube.set(${playing ? 'true' : 'false'}, ${muted ? 'true' : 'false'});`;
}
