/**
 * The page the app writes around TikTok's embed player (the reels strip and
 * the Wendral TikTok pager): the player in a frame over the whole page, and
 * a script that loads the player afresh when its clip ends, so the clip's
 * start shows again. Only messages of the player's origin sent by the frame
 * the page made count; a second end within the 600 ms of a reload is ignored.
 */
import { embedMessageCheckScript, embedPageHead, originOf, scriptLiteral } from './embedPages';

/** A text safe inside a double-quoted HTML attribute. */
export function htmlAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The player page of TikTok's embed address `embedSrc`. */
export function tikTokPlayerPage(embedSrc: string): string {
  const origin = originOf(embedSrc) ?? '';
  return `<!DOCTYPE html>
<html>
${embedPageHead('tiktok-frame')}
<body>
<iframe id="tiktok-frame" src="${htmlAttribute(embedSrc)}" allow="autoplay; encrypted-media; picture-in-picture" allowfullscreen scrolling="no"></iframe>
<script>
(function () {
  var embedSrc = ${scriptLiteral(embedSrc)};
  var reloading = false;
  var frame = document.getElementById('tiktok-frame');
  ${embedMessageCheckScript(origin)}
  function reloadVideo() {
    if (reloading) return;
    reloading = true;
    frame.src = 'about:blank';
    setTimeout(function () { frame.src = embedSrc; reloading = false; }, 600);
  }
  function isSet(value) { return value === 0 || (value !== undefined && value !== null && value !== false && value !== ''); }
  window.addEventListener('message', function (event) {
    try {
      if (!isEmbedMessage(event, frame)) return;
      var data = event.data;
      if (data === undefined || data === null || data === '') return;
      if (typeof data === 'string') data = JSON.parse(data);
      var type = data.type || data.event || '';
      var value = isSet(data.data) ? data.data : isSet(data.value) ? data.value : isSet(data.info) ? data.info : '';
      if (type === 'ended' || type === 'onPlaybackEnd' || (type === 'PLAYER_STATUS_CHANGE' && value === 'ended') || (type === 'onStateChange' && (value === 0 || value === 'ended'))) reloadVideo();
    } catch (e) {}
  });
})();
</script>
</body>
</html>`;
}
