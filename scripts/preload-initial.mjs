// After `ng build`: index.html hints every chunk the first visit loads, not only the first ten
// the builder names, so the browser asks for them all at once instead of finding each one after
// its importer arrived; it asks for the stylesheet at the top; and it asks for the app's entry
// script only once the page has painted.
// Usage: node scripts/preload-initial.mjs (run by `npm run build`)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  MAIN_ATTRIBUTE,
  PRELOAD_ATTRIBUTE,
  THEN_ATTRIBUTE,
  browserDir,
  indexScripts,
  initialFiles,
} from './initial-js.mjs';

const indexPath = join(browserDir, 'index.html');
if (!existsSync(indexPath)) {
  console.error('preload: no build in dist/orvana/browser');
  process.exit(1);
}
let html = readFileSync(indexPath, 'utf8');
const hinted = new Set(indexScripts(html));
const missing = [...initialFiles()].filter((file) => !hinted.has(file)).sort();
if (missing.length > 0) {
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  // Beside the builder's own hints, ahead of the entry script.
  const at = html.search(/<link rel="modulepreload"|<script[^>]*(type="module"|data-orv-main)/);
  if (at < 0) {
    console.error('preload: index.html has no module script');
    process.exit(1);
  }
  html = html.slice(0, at) + links + html.slice(at);
}

// The builder inlines the first paint's styles and loads the stylesheet as "print" media until
// it has arrived, which leaves it the lowest priority: it would come after every script and
// picture. The preload asks for it at the top, without holding the first paint.
const stylesheet = /<link rel="stylesheet" href="([\w.-]+\.css)" media="print"/.exec(html);
if (stylesheet && !html.includes(`<link rel="preload" href="${stylesheet[1]}"`)) {
  html = html.replace(
    stylesheet[0],
    `<link rel="preload" href="${stylesheet[1]}" as="style">${stylesheet[0]}`,
  );
}

// Started by the parser, the entry script could run before the first paint (it does when it is
// cached or the network is fast): the page's own header would then wait for the app's start-up.
// It is asked for once the browser reports the header's paint as shown (two frames later where
// paints are not reported); a page opened in the background, which paints nothing, asks for it
// at once, and half a second is the latest in any case.
const entry = /<script src="([\w.-]+\.js)" type="module"><\/script>/.exec(html);
if (entry) {
  // With the entry script the loader asks for the small script it names in THEN_ATTRIBUTE and, on
  // the start page, the chunks in PRELOAD_ATTRIBUTE; scripts/start-page.mjs names both. Both
  // scripts are inserted as not async: they download side by side and the browser runs them in
  // order, so the small one always runs first, also when the entry script comes sooner (cached,
  // or a fast network).
  const loader =
    `<script ${MAIN_ATTRIBUTE}="${entry[1]}">(function(me){var asked=0;function ask(){` +
    `if(asked)return;asked=1;var then=me.getAttribute("${THEN_ATTRIBUTE}");` +
    `if(then){var t=document.createElement("script");t.src=then;t.async=false;` +
    `document.body.appendChild(t)}var s=document.createElement("script");s.type="module";s.async=false;` +
    `s.src=me.getAttribute("${MAIN_ATTRIBUTE}");document.body.appendChild(s);` +
    `var pre=me.getAttribute("${PRELOAD_ATTRIBUTE}");if(pre&&/^\\/(inicio)?$/.test(location.pathname))` +
    `pre.split(" ").forEach(function(f){var l=document.createElement("link");l.rel="modulepreload";` +
    `l.href=f;document.head.appendChild(l)})}` +
    `if(document.visibilityState!=="visible")return ask();` +
    `setTimeout(ask,500);try{new PerformanceObserver(function(list,o){` +
    `if(list.getEntriesByName("first-contentful-paint").length){o.disconnect();ask()}})` +
    `.observe({type:"paint",buffered:true})}catch(e){` +
    `requestAnimationFrame(function(){requestAnimationFrame(ask)})}})` +
    `(document.currentScript)</script>`;
  html = html.replace(entry[0], loader);
} else if (!html.includes(MAIN_ATTRIBUTE)) {
  console.error('preload: index.html has no entry script');
  process.exit(1);
}
writeFileSync(indexPath, html);
console.log(
  `preload: ${hinted.size + missing.length} initial scripts hinted (${missing.length} added)`,
);
