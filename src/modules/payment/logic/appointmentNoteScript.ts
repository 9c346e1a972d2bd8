/**
 * The script that puts the order appointment into the checkout's order-note
 * box: it ticks "addNote" to open the box, sets "customer_notes" through the
 * native setter (so the page's form takes it as typed) and fires "input";
 * until the box exists it watches the page, for 8 s at most.
 */
export const NOTE_WATCH_MS = 8000;

export function appointmentNoteScript(note: string): string {
  return `(function(){var note=${JSON.stringify(note)};
function apply(){var toggle=document.querySelector('input[name="addNote"]');if(toggle&&!toggle.checked)toggle.click();
var box=document.querySelector('textarea[name="customer_notes"]');if(!box)return false;if(box.value===note)return true;
var setter=Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype,'value').set;setter.call(box,note);
box.dispatchEvent(new Event('input',{bubbles:true}));return true;}
if(apply())return;if(!document.body)return;
var watch=new MutationObserver(function(){if(apply())watch.disconnect();});
watch.observe(document.body,{childList:true,subtree:true});setTimeout(function(){watch.disconnect();},${NOTE_WATCH_MS});})();`;
}
