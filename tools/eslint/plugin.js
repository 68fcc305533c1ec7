// The project's own lint rules (eslint.config.js turns them on; src/__tests__/lintRules.test.ts
// shows each at work).
module.exports = {
  rules: {
    'file-names': require('./fileNames'),
    'no-climbing-imports': require('./noClimbingImports'),
  },
};
