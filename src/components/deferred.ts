// Kit pieces built on heavy libraries (the HTML renderer, the video player). Native builds load
// them with the rest; the web build fetches each with the first screen that draws it (deferred.web.ts).
export { Html } from './Html';
export { Player } from './Player';
