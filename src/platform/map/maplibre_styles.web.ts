// The rules of maplibre-gl's style sheet (BSD-3-Clause) that this app's map uses: the map and its
// canvas, the compass and attribution controls, markers. Importing the whole sheet would make the
// web build link it from the start page; these are put in place with the library, when a map is shown.
const RULES: readonly string[] = [
  '.maplibregl-map{font:12px/20px Helvetica Neue,Arial,Helvetica,sans-serif;overflow:hidden;position:relative;-webkit-tap-highlight-color:rgb(0 0 0/0)}',
  '.maplibregl-canvas{left:0;position:absolute;top:0}',
  '.maplibregl-ctrl-group button.maplibregl-ctrl-compass{touch-action:none}',
  '.maplibregl-canvas-container.maplibregl-interactive,.maplibregl-ctrl-group button.maplibregl-ctrl-compass{cursor:grab;-webkit-user-select:none;-moz-user-select:none;user-select:none}',
  '.maplibregl-ctrl-group button.maplibregl-ctrl-compass:active{cursor:grabbing}',
  '.maplibregl-ctrl-bottom-right,.maplibregl-ctrl-top-right{pointer-events:none;position:absolute;z-index:2}',
  '.maplibregl-ctrl-top-right{right:0;top:0}',
  '.maplibregl-ctrl-bottom-right{bottom:0;right:0}',
  '.maplibregl-ctrl{clear:both;pointer-events:auto;transform:translate(0)}',
  '.maplibregl-ctrl-top-right .maplibregl-ctrl{float:right;margin:10px 10px 0 0}',
  '.maplibregl-ctrl-bottom-right .maplibregl-ctrl{float:right;margin:0 10px 10px 0}',
  '.maplibregl-ctrl-group{background:#fff;border-radius:4px}',
  '.maplibregl-ctrl-group:not(:empty){box-shadow:0 0 0 2px rgba(0,0,0,.1)}',
  '.maplibregl-ctrl-group button{background-color:transparent;border:0;box-sizing:border-box;cursor:pointer;display:block;height:29px;outline:none;padding:0;width:29px}',
  '.maplibregl-ctrl-group button+button{border-top:1px solid #ddd}',
  '.maplibregl-ctrl button .maplibregl-ctrl-icon{background-position:50%;background-repeat:no-repeat;display:block;height:100%;width:100%}',
  '.maplibregl-ctrl-attrib-button:focus,.maplibregl-ctrl-group button:focus{box-shadow:0 0 2px 2px #0096ff}',
  '.maplibregl-ctrl button:disabled{cursor:not-allowed}',
  '.maplibregl-ctrl button:disabled .maplibregl-ctrl-icon{opacity:.25}',
  '.maplibregl-ctrl button:not(:disabled):active{background-color:rgba(0,0,0,.05)}',
  '.maplibregl-ctrl-group button:focus:focus-visible{box-shadow:0 0 2px 2px #0096ff}',
  '.maplibregl-ctrl-group button:focus:not(:focus-visible){box-shadow:none}',
  '.maplibregl-ctrl-group button:focus:first-child{border-radius:4px 4px 0 0}',
  '.maplibregl-ctrl-group button:focus:last-child{border-radius:0 0 4px 4px}',
  '.maplibregl-ctrl-group button:focus:only-child{border-radius:inherit}',
  ".maplibregl-ctrl button.maplibregl-ctrl-compass .maplibregl-ctrl-icon{background-image:url(\"data:image/svg+xml;charset=utf-8,%3Csvg xmlns='http://www.w3.org/2000/svg' width='29' height='29' fill='%23333' viewBox='0 0 29 29'%3E%3Cpath d='m10.5 14 4-8 4 8z'/%3E%3Cpath fill='%23ccc' d='m10.5 16 4 8 4-8z'/%3E%3C/svg%3E\")}",
  '.maplibregl-ctrl.maplibregl-ctrl-attrib{background-color:hsla(0,0%,100%,.5);margin:0;padding:0 5px}',
  '.maplibregl-ctrl-attrib a{color:rgba(0,0,0,.75);text-decoration:none}',
  '.maplibregl-ctrl-attrib a:hover{color:inherit;text-decoration:underline}',
  '.maplibregl-attrib-empty{display:none}',
  // The attribution is always shown in full, so its fold-out button is not needed.
  '.maplibregl-ctrl-attrib-button{display:none}',
  '.maplibregl-marker{left:0;position:absolute;top:0;transition:opacity .2s;will-change:transform}',
];

/**
 * Id of the inserted style element. Its presence in the document is the only record that the rules
 * are installed, so the check and the insertion must use the same value.
 */
const STYLE_ID = 'maplibre-gl-styles';

/**
 * `loadMapLibre` calls this after both imports have arrived and before it hands the library over,
 * so the rules are in the page before a map is created through it. It needs a `document` with a
 * head.
 */
export function installMapLibreStyles(): void {
  // A repeated call leaves the existing element as it is, even if this module was evaluated afresh
  // in the same page. Changed rules therefore show only after the page is reloaded.
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // The order of the rules matters, since among equally specific selectors the later one wins. The
  // bottom-right control rule sets a margin of 0 10px 10px 0, and the attribution rule, also two
  // classes strong, comes after it and sets 0, so the attribution sits flush in its corner.
  style.textContent = RULES.join('\n');
  // The rules take effect once the element is attached. At the end of the head they also win ties
  // against equally specific rules in the style sheets before them.
  document.head.appendChild(style);
}
