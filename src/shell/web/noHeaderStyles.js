// The stack's header animations on the web. Only the header views read them, and the web build leaves
// those out (noHeader.js: every page hides the stack's header); the transition presets still name one,
// so each is a header animation that moves nothing, as the library's own forNoAnimation.
const still = () => ({});

export const forUIKit = still;
export const forFade = still;
export const forSlideLeft = still;
export const forSlideRight = still;
export const forSlideUp = still;
export const forNoAnimation = still;
