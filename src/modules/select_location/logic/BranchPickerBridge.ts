/**
 * The script the branch picker runs in the store's page at document start: it
 * reduces the page to the store's branch component, seeds that component with
 * the previous choice, opens it and reports the customer's answer to the app
 * through the "branchSelected" handler.
 *
 * The component comes in two generations. The newer rewrites the stored value
 * without members it does not know, so a value still carrying the marker is
 * our own seed; the older writes it back unchanged and marks a real choice
 * with `forced: false`. A value is an answer when the marker is gone or
 * `forced` is false. `forced: true` makes the older generation open by itself;
 * the newer one is opened through `region_settings_dialog.open` until its
 * drawer is on screen. After a choice the component reloads the page: the
 * immediate read and the 300 ms poll report the waiting answer before the
 * opener could show the dialog again. A report counts only once the handler
 * call went through (at document start the bridge may not be up yet).
 */
import { STOREFRONT_BRANCH_KEY } from '@/session/logic/SelectedBranchStorage';

export const BRANCH_HANDLER = 'branchSelected';
export const PICKER_MARKER = '__halvo_picker_pending';
export const PICKER_STYLE_ID = '__halvo_location_picker_styles';
/** The global the app's web view gives the page: `callHandler(name, value)`. */
export const HANDLER_BRIDGE = 'nuvoBridge';

const STYLES = [
  'html,body{background:#fff!important;background-image:none!important;margin:0!important;padding:0!important;width:100%!important;overflow-x:hidden!important}',
  '.mm-page,.mm-wrapper__blocker,header,footer,nav,.header,.header-nav{display:none!important}',
  '.select-branch-drawer{z-index:999999!important;position:fixed!important;inset:0!important;width:100%!important;height:100%!important}',
  '.select-branch-drawer .MuiBackdrop-root{background:#fff!important;opacity:1!important}',
  '.select-branch-drawer .select-branch-drawer-paper,.select-branch-drawer-paper{height:100%!important;max-height:100vh!important;width:100%!important;max-width:100%!important;border-radius:0!important;top:0!important;bottom:0!important;left:0!important;right:0!important;margin:0!important;box-shadow:none!important;overflow-y:auto!important;box-sizing:border-box!important}',
  '.select-branch-actions{display:none!important}',
].join('');

export const BranchPickerBridge = {
  /** The page script over the stored text (or none); `now` fixes the once-per-session seed's name. */
  script(previous: string | undefined, now: number = Date.now()): string {
    const values = {
      KEY: JSON.stringify(STOREFRONT_BRANCH_KEY),
      SENTINEL: JSON.stringify(`__halvo_branch_picker_seeded_${now}`),
      HANDLER: JSON.stringify(BRANCH_HANDLER),
      MARKER: JSON.stringify(PICKER_MARKER),
      PREVIOUS: previous === undefined ? 'null' : JSON.stringify(previous),
      BRIDGE: JSON.stringify(HANDLER_BRIDGE),
      STYLE_ID: JSON.stringify(PICKER_STYLE_ID),
      STYLES: JSON.stringify(STYLES),
    };
    return `(function(){
var KEY=${values.KEY},SENTINEL=${values.SENTINEL},HANDLER=${values.HANDLER},MARKER=${values.MARKER},PREVIOUS=${values.PREVIOUS};
var reported=false;
function report(value){
  if(reported)return;
  var parsed;
  try{parsed=JSON.parse(value);}catch(e){return;}
  if(!parsed||typeof parsed!=='object'||!parsed.branchData)return;
  if(parsed[MARKER]&&parsed.forced!==false)return;
  var bridge=window[${values.BRIDGE}];
  if(bridge&&typeof bridge.callHandler==='function'){bridge.callHandler(HANDLER,value);reported=true;}
}
function addStyle(tries){
  try{
    var root=document.head||document.documentElement;
    // At the very start of a document its root may not exist yet.
    if(!root){if(tries<200)setTimeout(function(){addStyle(tries+1);},5);return;}
    var style=document.createElement('style');
    style.id=${values.STYLE_ID};
    style.textContent=${values.STYLES};
    root.appendChild(style);
  }catch(e){}
}
addStyle(0);
try{
  if(!window.sessionStorage.getItem(SENTINEL)){
    window.sessionStorage.setItem(SENTINEL,'1');
    var source=PREVIOUS!==null?PREVIOUS:window.localStorage.getItem(KEY);
    var seed={forced:true,branchData:null};
    try{
      if(source){var old=JSON.parse(source);if(old&&typeof old==='object'&&'branchData' in old)seed.branchData=old.branchData;else delete seed.branchData;}
    }catch(e){seed.branchData=null;}
    seed[MARKER]=1;
    window.localStorage.setItem(KEY,JSON.stringify(seed));
  }
}catch(e){}
try{
  var proto=Object.getPrototypeOf(window.localStorage);
  var write=proto.setItem;
  proto.setItem=function(key,value){
    var result=write.apply(this,arguments);
    try{if(this===window.localStorage&&key===KEY)report(String(value));}catch(e){}
    return result;
  };
}catch(e){}
try{var now=window.localStorage.getItem(KEY);if(now!==null)report(now);}catch(e){}
try{
  var poll=setInterval(function(){
    if(reported){clearInterval(poll);return;}
    try{var value=window.localStorage.getItem(KEY);if(value!==null)report(value);}catch(e){}
  },300);
}catch(e){}
try{
  var attempts=0;
  var opener=setInterval(function(){
    if(reported||attempts++>60||document.querySelector('.select-branch-drawer-paper, .select-branch-dialog-content')){clearInterval(opener);return;}
    var dialog=window.region_settings_dialog;
    if(dialog&&typeof dialog.open==='function'){try{dialog.open();}catch(e){}}
  },400);
}catch(e){}
})();`;
  },
};
